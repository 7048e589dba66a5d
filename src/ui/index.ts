// The UI kit: named exports of its units only, no logic.
export { Modes, spacing, weights } from './theme/Theme';
export type {
  ChangeTheme,
  ColorKey,
  ColorOverrides,
  SizeName,
  SpacingName,
  Theme,
  ThemeName,
  WeightName,
} from './theme/Theme';
export { lightTheme } from './theme/lightTheme';
export { darkTheme } from './theme/darkTheme';
export { ThemeContext, ThemeProvider, useTheme } from './theme/ThemeProvider';
export type { ThemeContextValue } from './theme/ThemeProvider';
export { addOpacity, toTwoDigitHex } from './theme/toTwoDigitHex';
export { truncatePath, useTruncatedPath } from './theme/truncatePath';

export { View } from './primitives/View';
export type { ViewProps } from './primitives/View';
export { Text } from './primitives/Text';
export type { TextAlign, TextProps, TextSize, TranslationInput } from './primitives/Text';
export { Icon } from './primitives/Icon';
export type { IconProps } from './primitives/Icon';
export { IconGlyphMap } from './icons/IconGlyphMap';

export { Pressable } from './layout/Pressable';
export type { PressableProps } from './layout/Pressable';
export { Surface } from './layout/Surface';
export { Card } from './layout/Card';
export { Stack } from './layout/Stack';
export { Separator } from './layout/Separator';
export { SeparatorVertical } from './layout/SeparatorVertical';
export { ConditionalRender } from './layout/ConditionalRender';
export { KeyboardDismiss } from './layout/KeyboardDismiss';

export { Header1 } from './typography/Header1';
export { Header2 } from './typography/Header2';
export { Body1 } from './typography/Body1';
export { Overline } from './typography/Overline';
export { Label } from './typography/Label';
export type { LabelTone } from './typography/Label';
export { PageTitle } from './typography/PageTitle';
export { DateTimeText } from './typography/DateTimeText';

export { Spinner } from './components/Spinner';
export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { ButtonOutlined } from './components/ButtonOutlined';
export type { ButtonOutlinedProps, ColorScheme } from './components/ButtonOutlined';
export { ButtonNoBackground } from './components/ButtonNoBackground';
export { ButtonLogout } from './components/ButtonLogout';
export { Link } from './components/Link';
export { TabButtonUnderlined } from './components/TabButtonUnderlined';

export {
  DEFAULT_SNACK_TIMEOUT,
  SnackbarContext,
  SnackbarProvider,
  useSnackbar,
} from './feedback/SnackbarProvider';
export type {
  Snack,
  SnackbarContextValue,
  SnackbarHandler,
  SnackRequest,
  SnackType,
} from './feedback/SnackbarProvider';
export { Toast } from './feedback/Toast';
export { Popup } from './feedback/Popup';
export type { PopupProps } from './feedback/Popup';
export { FullscreenLoading } from './feedback/FullscreenLoading';
export { ErrorBoundary, ErrorScreen } from './feedback/ErrorBoundary';
