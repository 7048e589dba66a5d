import { NavigationContext } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Reservations = {
  reserve: (id: string, height: number) => void;
  release: (id: string) => void;
};

const ReservationsContext = createContext<Reservations>({
  reserve: () => undefined,
  release: () => undefined,
});
const RoomContext = createContext(0);

/**
 * Keeps the height that the controls at the foot of the screen in view (a screen's action bar,
 * the tab bar) take, so that a snack is drawn above them and never covers what the user presses
 * next.
 */
export function SnackRoomProvider({ children }: { children?: React.ReactNode }) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const reserve = useCallback((id: string, height: number) => {
    setHeights(current => {
      if (current.get(id) === height) return current;
      const next = new Map(current);
      next.set(id, height);
      return next;
    });
  }, []);
  const release = useCallback((id: string) => {
    setHeights(current => {
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);
  const reservations = useMemo(() => ({ reserve, release }), [reserve, release]);
  const room = Math.max(0, ...heights.values());
  return (
    <ReservationsContext.Provider value={reservations}>
      <RoomContext.Provider value={room}>{children}</RoomContext.Provider>
    </ReservationsContext.Provider>
  );
}

/** The height at the foot of the screen that a snack keeps clear of. */
export function useSnackRoom(): number {
  return useContext(RoomContext);
}

/** Whether the screen around the caller is the one in view; true outside any navigator. */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

/**
 * For a control at the foot of the screen: hand the returned handler to its `onLayout`, and while
 * its screen is in view snacks are drawn above it.
 */
export function useKeepSnacksClear(): (event: LayoutChangeEvent) => void {
  const { reserve, release } = useContext(ReservationsContext);
  const id = useId();
  const [height, setHeight] = useState(0);
  const inView = useScreenInView();
  useEffect(() => {
    if (inView && height > 0) reserve(id, height);
    else release(id);
    return () => release(id);
  }, [id, inView, height, reserve, release]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
