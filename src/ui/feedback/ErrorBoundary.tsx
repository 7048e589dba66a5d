/*
 * Keeps a failure in drawing from taking down the whole tree by putting an error screen in its
 * place. React first calls `getDerivedStateFromError`, which stores the error and so switches what
 * `render` returns, and then `componentDidCatch`, which reports it. Pressing Restart clears the
 * stored error and asks the platform to restart the app.
 */
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { images } from '@/images/images';
import { updates } from '@/platform/updates/updates';
import { Button } from '../components/Button';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /**
   * Receives an empty string when React supplies no component stack.
   */
  onError?: (error: Error, componentStack: string) => void;
}

interface ErrorBoundaryState {
  /**
   * Undefined means that the children are drawn.
   */
  error: Error | undefined;
}

/**
 * Width over height. In a window 390 wide the picture takes a third, 130, and the ratio makes it
 * about 110 high; from 1257 on the width stays at 419.
 */
const gearsAspectRatio = 419 / 353;

/** The screen that replaces the app after a failure; drawn with the light theme. */
export function ErrorScreen({ error, onRestart }: { error: Error; onRestart: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="viewErrorScreen">
      <Image
        source={images.gears}
        resizeMode="contain"
        style={{ width: Math.min(width / 3, 419), aspectRatio: gearsAspectRatio, margin: 12 }}
      />
      <Text style={{ margin: 12 }} testID="labelErrorMessage">
        {error.message}
      </Text>
      <View alignSelf="stretch" style={{ margin: 12 }} padding="medium">
        <Button title="Restart" testID="buttonErrorRestart" onPress={onRestart} />
      </View>
    </View>
  );
}

/** Catches a failure while drawing its descendants and shows the error screen in their place. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined };

  /**
   * Any value can be thrown, so `throw 'x'` becomes an `Error` with the message "x" and the screen
   * can rely on `message`. It runs while rendering and must stay free of side effects.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // React passes the raw thrown value here as well, so it is wrapped again; for a non-`Error`
    // the reported object is not the one held in the state.
    const failure = error instanceof Error ? error : new Error(String(error));
    this.props.onError?.(failure, info.componentStack ?? '');
  }

  resetError = (): void => {
    this.setState({ error: undefined });
  };

  private restart = (): void => {
    // Clearing comes first so that the children are drawn again even if the restart call returns
    // with the app still running. If they fail again, the error screen comes back.
    this.resetError();
    updates.restartApp();
  };

  render(): React.ReactNode {
    const { error } = this.state;
    if (error) return <ErrorScreen error={error} onRestart={this.restart} />;
    return this.props.children;
  }
}
