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
export { SnackToast, Toast } from './feedback/Toast';
export { useKeepSnacksClear, useSnackRoom } from './feedback/snackRoom';
export { Popup } from './feedback/Popup';
export type { PopupProps } from './feedback/Popup';
export { FullscreenLoading } from './feedback/FullscreenLoading';
export { ErrorBoundary, ErrorScreen } from './feedback/ErrorBoundary';

export { AboutItem } from './components/AboutItem';
export { ApplicationsListItem } from './components/ApplicationsListItem';
export { MenuItem } from './components/MenuItem';
export { WithFlag } from './components/WithFlag';
export type { FlagGate } from './components/WithFlag';
export { Alert } from './components/Alert';
export type { AlertType } from './components/Alert';
export { ActionSheet } from './components/ActionSheet';
export type { ActionItem } from './components/ActionSheet';
export { Skeleton } from './components/Skeleton';
export { SkeletonListItem } from './components/SkeletonListItem';
export { images } from '../images/images';
export type { ImageName } from '../images/images';

export { TextInput } from './components/TextInput';
export type { TextInputProps } from './components/TextInput';
export { Search } from './components/Search';
export { SearchBox } from './components/SearchBox';
export { RadioButtonField } from './components/RadioButtonField';

export { StackHeader } from './components/StackHeader';
export type { BackConfirmationOptions, StackHeaderProps } from './components/StackHeader';
export { ActionFooter, Direction } from './components/ActionFooter';
export type { FooterAction } from './components/ActionFooter';
