import { useIsFocused } from '@react-navigation/native';
import React, { Suspense, memo, use, useEffect, useState, type ComponentType } from 'react';

// Never settles: the boundary over a child waiting on it shows nothing and draws nothing in it.
const neverSettles = new Promise<never>(() => undefined);

function Hold({ held, children }: { held: boolean; children: React.ReactNode }) {
  if (held) use(neverSettles);
  return children;
}

type ScreenProps = { navigation?: unknown; route?: { key: string; params?: object } };

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.is(a[key as keyof object], b[key as keyof object]))
  );
}

// A tab press hands the tab its initial params again in a new route object: the same route.
function sameScreen(before: ScreenProps, after: ScreenProps): boolean {
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every(key =>
      key === 'route'
        ? before.route?.key === after.route?.key &&
          sameParams(before.route?.params, after.route?.params)
        : Object.is(before[key as keyof ScreenProps], after[key as keyof ScreenProps]),
    )
  );
}

const held = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The tab's screen, held while another tab is shown (or a stack screen lies over the tabs):
 * changes it reads no longer redraw it out of sight, and on its return only the parts whose data
 * changed draw again. It stays mounted, so its state, effects and listeners carry on. The
 * navigation library's own freezing does nothing in the browser, hence this. One wrapper per
 * screen, so a tab set drawn again keeps its screens.
 */
export function heldWhileBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = held.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  const Same = memo(Screen, sameScreen as (a: P, b: P) => boolean);
  function HeldWhileBlurred(props: P): React.JSX.Element {
    const blurred = !useIsFocused();
    const [settled, setSettled] = useState(blurred);
    // Held in a drawing of its own, after another tab is drawn: a hold inside the drawing that
    // hides it would make a transition carrying that drawing wait for ever.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    useEffect(() => setSettled(blurred), [blurred]);
    return (
      <Suspense fallback={null}>
        <Hold held={blurred && settled}>
          <Same {...props} />
        </Hold>
      </Suspense>
    );
  }
  HeldWhileBlurred.displayName = `HeldWhileBlurred(${Screen.displayName ?? Screen.name})`;
  held.set(Screen as ComponentType<never>, HeldWhileBlurred as ComponentType<never>);
  return HeldWhileBlurred;
}
