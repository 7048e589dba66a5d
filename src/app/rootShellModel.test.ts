/*
 * Checks two pure functions by table: the one that turns session flags into what the root shell
 * draws, and the one that turns branding colours into theme overrides. Nothing is rendered; each
 * row gives the inputs and the whole expected result.
 */
import { brandingOverrides } from './brandingColors';
import { rootShellView, type RootShellFlags } from './rootShellModel';
import { lightTheme } from '@/ui/theme/lightTheme';

const S = 'AuthenticatedRoutes';
const O = 'UnauthenticatedRoutes';

describe('rootShellView', () => {
  // Each row holds a name, the session flags, whether an instance is selected, and the expected
  // view. The two role-information rows differ only in the instance: the loading view shows for
  // that flag only when one is selected.
  it.each<[string, RootShellFlags, boolean, object]>([
    ['unknown', { isCheckingAuth: true }, false, { tree: 'none' }],
    [
      'authenticating',
      { isAuthenticating: true },
      false,
      { tree: O, loading: true, popup: true, sos: false },
    ],
    [
      'role information without an instance',
      { isAuthenticatingGetUserRoleInformation: true },
      false,
      { tree: S, loading: false, popup: true, sos: false },
    ],
    [
      'role information with an instance',
      { isAuthenticatingGetUserRoleInformation: true },
      true,
      { tree: S, loading: true, popup: true, sos: false },
    ],
    [
      'booked off',
      { isAuthenticated: true },
      true,
      { tree: S, loading: false, popup: true, sos: false },
    ],
    [
      'an SOS view',
      { isAuthenticated: true, isSosView: true },
      true,
      { tree: S, loading: false, popup: false, sos: true },
    ],
    [
      'an SOS being sent',
      { isAuthenticated: true, isSosSending: true },
      true,
      { tree: S, loading: false, popup: false, sos: true },
    ],
    [
      'a failed SOS',
      { isAuthenticated: true, isSosFailed: true },
      true,
      { tree: S, loading: false, popup: false, sos: true },
    ],
    [
      'unauthenticated or a manager check',
      {},
      false,
      { tree: O, loading: false, popup: true, sos: false },
    ],
    [
      'unauthenticating',
      { isUnauthenticating: true },
      true,
      { tree: O, loading: true, popup: true, sos: false },
    ],
  ])('%s', (_case, flags, instanceSelected, expected) => {
    // A popup is held in every row, so a false popup in the result can come only from an SOS flag.
    // With isSosSending, for example, sos is true and popup becomes !true && true, which is false.
    expect(rootShellView(flags, { instanceSelected, popupHeld: true })).toEqual(expected);
  });

  it('draws no popup when none is held', () => {
    expect(
      rootShellView({ isAuthenticated: true }, { instanceSelected: true, popupHeld: false }),
    ).toMatchObject({ popup: false });
  });
});

describe('brandingOverrides', () => {
  // Reads the expected fallback from the light theme itself, so a changed theme colour does not
  // break these rows.
  const own = (key: string) => lightTheme.colorMap[key];
  it.each([
    [
      'all three colours',
      { textColor: '#111111', backgroundColor: '#222222', linkColor: '#333333' },
      ['#111111', '#222222', '#333333'],
    ],
    [
      'null colours (the light theme’s own)',
      { textColor: null, backgroundColor: null, linkColor: null },
      [
        own('ThemeDetails-HomeAndMenu-textColor'),
        own('ThemeDetails-HomeBanner-backgroundColor'),
        own('ThemeDetails-HomeBanner-linkTextColor'),
      ],
    ],
    [
      'one colour',
      { textColor: null, backgroundColor: '#222222', linkColor: null },
      [
        own('ThemeDetails-HomeAndMenu-textColor'),
        '#222222',
        own('ThemeDetails-HomeBanner-linkTextColor'),
      ],
    ],
  ])('%s', (_case, colors, [text, background, link]) => {
    // All three keys are expected in every row: a null colour is filled from the light theme, not
    // left out. In the last row only the background differs from the theme.
    expect(brandingOverrides(colors)).toEqual({
      'ThemeDetails-HomeAndMenu-textColor': text,
      'ThemeDetails-HomeBanner-backgroundColor': background,
      'ThemeDetails-HomeBanner-linkTextColor': link,
    });
  });
});
