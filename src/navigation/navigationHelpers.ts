import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AuthenticatedStackParamList, TabRouteName, WithAnalytics } from './routeParams';
import type { UnauthenticatedScreenKey } from './UnauthenticatedScreenKey';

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

type StackParams = AuthenticatedStackParamList;

/** A route name with its parameters, as each route declares them. */
export type RouteTarget =
  | {
      [K in keyof StackParams]: undefined extends StackParams[K]
        ? [name: K, params?: StackParams[K]]
        : [name: K, params: StackParams[K]];
    }[keyof StackParams]
  // A tab by its name, from within the tabs.
  | [name: TabRouteName, params?: WithAnalytics]
  | [name: UnauthenticatedScreenKey, params?: object];

/**
 * Back to the last stacked route of that name, closing the screens above it and handing it the
 * parameters; a new screen only when none is stacked.
 */
function returnOrPush(name: string, params: object | undefined): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** What a screen's own navigation offers these helpers. */
export type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * The app's one way of opening a route from a screen: back to the stacked screen of that name with
 * these parameters, or a new one when none is stacked. Drilling down through screens of the same
 * route (a shift's details from My Shifts, a location level) pushes instead.
 */
export function navigateTo(navigation: Dispatcher, ...[name, params]: RouteTarget): void {
  navigation.dispatch(returnOrPush(name, params));
}

/**
 * `navigateTo` from anywhere, by name, for code that is not a screen; the route that is already
 * current keeps its parameters.
 */
export function navigate(name: string, params?: object): void {
  if (!rootNavigationRef.isReady()) return;
  if (getCurrentNavigationScreenName() === name) return;
  rootNavigationRef.dispatch(returnOrPush(name, params));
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
