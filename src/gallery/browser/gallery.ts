import React from 'react';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { GalleryBrowser } from './GalleryBrowser';
import { StoryRegistry, type Decorator, type KindApi } from './registry';

/** The add-on panels that the browser offers beside the preview. */
export type PanelName = 'controls' | 'notes';
const panels = new Set<PanelName>();

export const gallery = new StoryRegistry();

export function registerPanel(name: PanelName): void {
  panels.add(name);
}

export function registeredPanels(): PanelName[] {
  return [...panels];
}

export function storiesOf(kind: string): KindApi {
  return gallery.storiesOf(kind);
}

export function addDecorator(decorator: Decorator): void {
  gallery.addDecorator(decorator);
}

/** The browser's root view, keeping its own saved state in `store`. */
export function getGalleryUI({ store }: { store: KeyValueStore }): React.ComponentType {
  function GalleryUIRoot(): React.JSX.Element {
    return React.createElement(GalleryBrowser, {
      registry: gallery,
      store,
      panels: registeredPanels(),
    });
  }
  return GalleryUIRoot;
}
