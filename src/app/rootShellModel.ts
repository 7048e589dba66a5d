import type { AuthStateFlags } from '@/session/AuthContext';

export type RootShellFlags = Partial<
  Pick<
    AuthStateFlags,
    | 'isCheckingAuth'
    | 'isAuthenticating'
    | 'isAuthenticatingGetUserRoleInformation'
    | 'isAuthenticated'
    | 'isUnauthenticating'
    | 'isSosView'
    | 'isSosSending'
    | 'isSosFailed'
  >
>;

export type RootShellView =
  | { tree: 'none' }
  | {
      tree: 'AuthenticatedRoutes' | 'UnauthenticatedRoutes';
      loading: boolean;
      popup: boolean;
      sos: boolean;
    };

/**
 * What the root shell draws for a session state: nothing while the stored token is being looked
 * for, else one route tree and the overlays. The SOS overlay replaces the loading view and the
 * popup, which stays held and shows once the SOS state ends.
 */
export function rootShellView(
  flags: RootShellFlags,
  { instanceSelected, popupHeld }: { instanceSelected: boolean; popupHeld: boolean },
): RootShellView {
  if (flags.isCheckingAuth) return { tree: 'none' };
  const sos = Boolean(flags.isSosView || flags.isSosSending || flags.isSosFailed);
  const signedIn = Boolean(flags.isAuthenticatingGetUserRoleInformation || flags.isAuthenticated);
  const loading =
    !sos &&
    Boolean(
      flags.isAuthenticating ||
      flags.isUnauthenticating ||
      (flags.isAuthenticatingGetUserRoleInformation && instanceSelected),
    );
  return {
    tree: signedIn ? 'AuthenticatedRoutes' : 'UnauthenticatedRoutes',
    loading,
    popup: !sos && popupHeld,
    sos,
  };
}
