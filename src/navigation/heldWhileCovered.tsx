import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { Suspense, use, useEffect, useState, type ComponentType } from 'react';

// Never settles: the boundary over a child waiting on it shows nothing and draws nothing in it.
const neverSettles = new Promise<never>(() => undefined);

function Hold({ held, children }: { held: boolean; children: React.ReactNode }) {
  if (held) use(neverSettles);
  return children;
}

/** Whether a later route of this screen's stack lies over it. */
function useCovered(): boolean {
  const { key } = useRoute();
  return useNavigationState(state => {
    const at = state.routes.findIndex(route => route.key === key);
    return at >= 0 && at < state.index;
  });
}

/**
 * The screen, held while another stack screen lies over it (where the stack hides it anyway):
 * changes it reads, the app cache above all, no longer redraw it out of sight, and it draws them
 * all once it is on top again. It stays mounted, so its state, effects and listeners carry on.
 * Held only after the covering screen has been drawn; let go in the drawing that uncovers it.
 */
export function heldWhileCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HeldWhileCovered(props: P): React.JSX.Element {
    const covered = useCovered();
    const [settled, setSettled] = useState(covered);
    // Held in a drawing of its own, after the covering screen is drawn: a hold inside the
    // drawing that covers it would make a transition carrying that drawing wait for ever.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    useEffect(() => setSettled(covered), [covered]);
    return (
      <Suspense fallback={null}>
        <Hold held={covered && settled}>
          <Screen {...props} />
        </Hold>
      </Suspense>
    );
  }
  HeldWhileCovered.displayName = `HeldWhileCovered(${Screen.displayName ?? Screen.name})`;
  return HeldWhileCovered;
}
