import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The one reference of the root navigation container; the root shell attaches it. */
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A reset target: the app always resets to one route at index 0. */
export type ResetState = { index: number; routes: { name: string; params?: object }[] };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function focusedRouteName(state: AnyState): string {
  let current = state;
  let name = '';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The focused route at the deepest level of nesting, "" when no container is attached. */
export function getCurrentNavigationScreenName(): string {
  if (!rootNavigationRef.isReady()) return '';
  return focusedRouteName(rootNavigationRef.getRootState());
}

/** Navigates by name from anywhere; the route that is already current keeps its parameters. */
export function navigate(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  if (getCurrentNavigationScreenName() === name) return;
  (rootNavigationRef.navigate as (screen: string, p?: object) => void)(name, params);
}

/** Resets to `state` unless its first route is the current one. */
export function navigateReset(state: ResetState): void {
  if (!rootNavigationRef.isReady()) return;
  if (getCurrentNavigationScreenName() === state.routes[0]?.name) return;
  rootNavigationRef.reset(state);
}

/** The container's go-back operation, for the caller to invoke; nothing before it is attached. */
export function navigateBack(): (() => void) | undefined {
  if (!rootNavigationRef.isReady()) return undefined;
  return () => rootNavigationRef.goBack();
}
