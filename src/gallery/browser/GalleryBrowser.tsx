/*
 * Shows one story at a time from a registry, with a story list laid over the preview and an
 * optional panel beneath it. On mount it reads the last shown story from the key-value store and
 * falls back to the first one; choosing a story resets the controls, switches the preview and
 * saves the choice. The control store is shared ground between story and panel: a story defines
 * its controls while rendering, the panel changes them, and a version counter re-renders both. The
 * preview waits until the stored state has been read.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { Pressable, Stack, Text, View } from '@/ui';
import { controlStore, useControlVersion, type ControlStore } from './controls';
import type { StoryEntry, StoryRegistry } from './registry';

/** Where the browser keeps the story last shown. */
export const GALLERY_STATE_KEY = 'galleryBrowserState';

type SavedState = { kind: string; name: string };
type Panel = 'controls' | 'notes';

export type GalleryBrowserProps = {
  registry: StoryRegistry;
  store: KeyValueStore;
  controls?: ControlStore;
  /** The add-on panels on offer. */
  panels?: readonly Panel[];
};

/**
 * Returns undefined for anything but an object with two string fields, so that the caller has a
 * single fallback. For example '{"kind":"B"}' fails on the name, and malformed JSON ends in the
 * catch.
 */
function parseSaved(text: string | null): SavedState | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<SavedState> | null;
    // The text 'null' parses to null, hence the optional access on kind; once kind is known to be
    // a string, name can be read directly. Any further stored fields are left behind.
    return typeof value?.kind === 'string' && typeof value.name === 'string'
      ? { kind: value.kind, name: value.name }
      : undefined;
  } catch {
    return undefined;
  }
}

function ControlsPanel({ controls }: { controls: ControlStore }): React.JSX.Element {
  // The returned version is not needed, but the subscription is: the store changes in place, and
  // without it the list below would go stale. As a hook it must also come before the early return.
  useControlVersion(controls);
  const list = controls.list();
  if (list.length === 0) return <Text testID="galleryNoControls">No controls for this story</Text>;
  // A Set keeps first-seen order, so groups appear in the order the story asked for them: controls
  // in Item, Other, Item give the headings Item and Other.
  const groups = [...new Set(list.map(control => control.group))];
  return (
    <Stack space="small">
      {groups.map(group => (
        <Stack key={group} space="xsmall" testID={`galleryControlGroup-${group}`}>
          <Text weight="strong">{group}</Text>
          {list
            .filter(control => control.group === group)
            .map(control => (
              <Stack key={control.label} space="xsmall">
                <Text>{control.label}</Text>
                <View flexDirection="row" flexWrap="wrap">
                  {Object.entries(control.options).map(([label, value]) => {
                    // Options are matched by value, not by label, so two labels sharing one value
                    // would both appear checked.
                    const chosen = control.value === value;
                    return (
                      <Pressable
                        key={label}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        testID={`galleryRadio-${control.label}-${label}`}
                        onPress={() => controls.set(control.group, control.label, value)}
                      >
                        <View padding="xsmall" marginRight={8}>
                          <Text weight={chosen ? 'strong' : undefined}>
                            {`${chosen ? '(x)' : '( )'} ${label}`}
                          </Text>
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              </Stack>
            ))}
        </Stack>
      ))}
    </Stack>
  );
}

function Preview({
  registry,
  story,
  controls,
}: {
  registry: StoryRegistry;
  story: StoryEntry;
  controls: ControlStore;
}): React.JSX.Element {
  // A control change re-renders the story with its new value.
  useControlVersion(controls);
  // The story runs inside this component's render, so hooks called directly by a story's function
  // belong to Preview. The key given to Preview by the browser therefore matters: it remounts for
  // another story instead of mixing two sets of hooks.
  return registry.renderStory(story);
}

/** The story list, the preview of the story on show and its add-on panels. */
export function GalleryBrowser({
  registry,
  store,
  controls = controlStore,
  panels: offered = ['controls', 'notes'],
}: GalleryBrowserProps): React.JSX.Element {
  // stories() builds a new array per call. Without the memo the restore effect, which depends on
  // it, would run after each render and read the saved story again over the current choice.
  const stories = useMemo(() => registry.stories(), [registry]);
  // Undefined until the stored state has been read, and afterwards too if the registry is empty.
  const [current, setCurrent] = useState<StoryEntry | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  // The open list covers the preview without unmounting it, so closing it again finds the story's
  // local state intact.
  const [listOpen, setListOpen] = useState(false);
  // Holding one name rather than a flag per panel means that opening one closes the other.
  const [panel, setPanel] = useState<Panel | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // A failed read is turned into null and so takes the same path as a first start with nothing
    // saved.
    void store
      .getItem(GALLERY_STATE_KEY)
      .catch(() => null)
      .then(text => {
        // A read that settles after unmount, or after the registry or store has changed, is
        // dropped here.
        if (!live) return;
        const saved = parseSaved(text);
        // A saved story that has since been renamed or removed is not found, and the first story
        // is shown instead.
        setCurrent((saved && registry.find(saved.kind, saved.name)) ?? stories[0]);
        setRestored(true);
      });
    return () => {
      live = false;
    };
  }, [registry, store, stories]);

  const show = (story: StoryEntry) => {
    // Clearing comes before the switch so that the next story defines its controls from their own
    // defaults. Choosing the story already on show keeps its mounted state, since the key is
    // unchanged, but puts its controls back to their defaults.
    controls.reset();
    setCurrent(story);
    setListOpen(false);
    // The save is not awaited: the story is switched either way, and a failure is just logged.
    store
      .setItem(GALLERY_STATE_KEY, JSON.stringify({ kind: story.kind, name: story.name }))
      .catch(error => console.error('gallery: saving the story shown failed', error));
  };

  // Taken from the registry rather than from the stories, so a kind without stories still gets its
  // heading.
  const kinds = registry.kindNames();
  return (
    <View flex={1} testID="galleryBrowser">
      <View
        flexDirection="row"
        alignItems="center"
        padding="small"
        borderBottomWidth={1}
        borderColor="Disabled-borderColor"
      >
        <Pressable testID="galleryStoryListToggle" onPress={() => setListOpen(open => !open)}>
          <Text weight="strong">{listOpen ? 'Close' : 'Stories'}</Text>
        </Pressable>
        <View flex={1} paddingX="small">
          <Text numberOfLines={1} testID="galleryCurrentStory">
            {current ? `${current.kind} / ${current.name}` : ''}
          </Text>
        </View>
        {offered.includes('controls') ? (
          <Pressable
            testID="galleryControlsToggle"
            onPress={() => setPanel(open => (open === 'controls' ? undefined : 'controls'))}
          >
            <Text>Controls</Text>
          </Pressable>
        ) : null}
        <View width={12} />
        {offered.includes('notes') ? (
          <Pressable
            testID="galleryNotesToggle"
            onPress={() => setPanel(open => (open === 'notes' ? undefined : 'notes'))}
          >
            <Text>Notes</Text>
          </Pressable>
        ) : null}
      </View>
      <View flex={1} testID="galleryPreview">
        {restored && current ? (
          <Preview
            key={`${current.kind}\u0000${current.name}`}
            registry={registry}
            story={current}
            controls={controls}
          />
        ) : null}
        {listOpen ? (
          <View style={StyleSheet.absoluteFill} backgroundColor="View-primary-backgroundColor">
            <ScrollView focusable style={styles.fill} testID="galleryStoryList">
              <Stack padding="small" space="small">
                {kinds.map(kind => (
                  <Stack key={kind} space="xsmall" testID={`galleryKind-${kind}`}>
                    <Text weight="strong">{kind}</Text>
                    {stories
                      .filter(story => story.kind === kind)
                      .map(story => (
                        <Pressable
                          key={story.name}
                          testID={`galleryStory${stories.indexOf(story)}`}
                          accessibilityLabel={`${kind} ${story.name}`}
                          onPress={() => show(story)}
                        >
                          <View paddingLeft="medium" paddingY="xxsmall">
                            <Text>{story.name}</Text>
                          </View>
                        </Pressable>
                      ))}
                  </Stack>
                ))}
              </Stack>
            </ScrollView>
          </View>
        ) : null}
      </View>
      {panel ? (
        <View maxHeight="40%" padding="small" testID={`galleryPanel-${panel}`}>
          <ScrollView focusable>
            {panel === 'controls' ? (
              <ControlsPanel controls={controls} />
            ) : (
              <Text>{current?.notes ?? 'No notes for this story'}</Text>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
