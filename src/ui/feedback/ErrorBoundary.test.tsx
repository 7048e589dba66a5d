/*
 * Drives the boundary through one whole failure: a child throws while drawing, the error screen
 * takes over, and Restart brings the child back. The module variable `failing` decides whether the
 * child throws, and a mock handler stands in for the app restart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { setRestartHandler } from '@/platform/updates/updates';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Screen(): React.JSX.Element {
  const [label] = useState('Home screen');
  if (failing) throw new Error('Cannot read the duty');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React logs errors that a boundary catches; this keeps them out of the test output until
    // `restoreAllMocks` runs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces the app with the error message, reports it, and restarts on Restart', async () => {
    const restart = jest.fn();
    // Returns a function that puts the former handler back, called at the end so that the mock
    // does not outlive the test.
    const restore = setRestartHandler(restart);
    const onError = jest.fn();
    await renderWithProviders(
      <ErrorBoundary onError={onError}>
        <Screen />
      </ErrorBoundary>,
      { withoutTheme: true },
    );
    expect(screen.getByTestId('labelErrorMessage')).toHaveTextContent('Cannot read the duty');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot read the duty' }),
      expect.any(String),
    );
    // Must come before the press: Restart draws the child again, and it would throw once more.
    failing = false;
    await fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
    restore();
  });
});
