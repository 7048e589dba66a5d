/*
 * Tests the web start, which can show a Login while the app is still loading and then puts the app
 * in its place. A fake chunk plays the app, and each case decides when it arrives or fails, so
 * screen and calls can be checked on both sides of that moment. The order under test is: load,
 * start the device services, wait for the token's answer, read the session state, draw the app. A
 * tap on the early Login is carried over only when the start turns out to be signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { signedOutAuthState } from '@/session/authStatePersistence';
import { StartShell, type AppChunk } from './StartShell';

type AppProps = React.ComponentProps<AppChunk['App']>;

/** The app's chunk as the test hands it over, with an app that shows what it was given. */
function pendingChunk(state = signedOutAuthState()) {
  // Collects the props of each render in order, so `at(-1)` is the newest and the whole list shows
  // what any earlier render was given.
  const given: AppProps[] = [];
  const chunk = {
    App: Object.assign(
      (props: AppProps) => {
        given.push(props);
        return <Text testID="theApp">{props.signInAtStart ? 'signing in' : 'signed out'}</Text>;
      },
      { updateOptions: { checkFrequency: 'manual' as const } },
    ),
    readStartAuthState: jest.fn(async () => state),
    startDeviceServices: jest.fn(),
  } as unknown as AppChunk;
  let give: (value: AppChunk) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // A promise runs its executor at once, so `give` and `fail` are the real functions before
  // `pendingChunk` returns; the empty ones only satisfy the type checker.
  const loaded = new Promise<AppChunk>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  const load = jest.fn(() => loaded);
  return { chunk, given, load, give: () => give(chunk), fail: (error: Error) => fail(error) };
}

describe('the web start', () => {
  it('draws the Login of a signed-out start before the app loads, then the app in its place', async () => {
    const start = pendingChunk();
    await render(<StartShell signedOut load={start.load} />);
    expect(screen.getByTestId('buttonLoginEmailPassword')).toBeOnTheScreen();
    // The rest is asked for only once the Login is on screen.
    expect(start.load).not.toHaveBeenCalled();
    // The load waits for an animation frame and then a zero timeout, so the call comes some time
    // after the render.
    await waitFor(() => expect(start.load).toHaveBeenCalledTimes(1));

    await act(async () => start.give());
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonLoginEmailPassword')).toBeNull();
    expect(start.chunk.startDeviceServices).toHaveBeenCalledTimes(1);
    expect(start.chunk.readStartAuthState).toHaveBeenCalledWith(true);
    // The state must be the one `readStartAuthState` resolved with, wrapped in an object so that a
    // known `undefined` differs from no state given.
    expect(start.given.at(-1)?.startAuthState).toEqual({ state: signedOutAuthState() });
  });

  it('makes a sign-in tapped before the app loaded once it has', async () => {
    const start = pendingChunk();
    await render(<StartShell signedOut load={start.load} />);
    // The tap only sets a flag in `Start`. It outlives the Login because the same component later
    // draws the app.
    await fireEvent.press(screen.getByTestId('buttonLoginEmailPassword'));
    await act(async () => start.give());
    expect(await screen.findByText('signing in')).toBeOnTheScreen();
  });

  it('draws the Login while the token is looked for; a token found starts the app from the stored state', async () => {
    const start = pendingChunk();
    // Nothing stored: the app's own start looks for the token.
    jest.mocked(start.chunk.readStartAuthState).mockResolvedValue(undefined);
    let answer: (signedOut: boolean) => void = () => undefined;
    const signedOut = new Promise<boolean>(resolve => (answer = resolve));
    // `preview` has to be given here: left out, it is true only when `signedOut` is the value
    // `true`, not a promise.
    await render(<StartShell preview signedOut={signedOut} load={start.load} />);
    expect(screen.getByTestId('buttonLoginEmailPassword')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('buttonLoginEmailPassword'));
    await act(async () => start.give());
    // The app waits for the token's answer.
    expect(screen.getByTestId('buttonLoginEmailPassword')).toBeOnTheScreen();
    expect(start.chunk.readStartAuthState).not.toHaveBeenCalled();

    // The answer `false` means a token was found, so `signIn && loaded.signedOut` is `true &&
    // false` and the earlier tap is dropped.
    await act(async () => answer(false));
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(start.chunk.readStartAuthState).toHaveBeenCalledWith(false);
    expect(start.given.at(-1)).toMatchObject({ startAuthState: { state: undefined } });
    // Looks at every render, as a single one with the flag set would be enough to start a sign-in.
    expect(start.given.every(props => !props.signInAtStart)).toBe(true);
  });

  it('draws nothing of its own on any other start and loads the app at once', async () => {
    const start = pendingChunk();
    await render(<StartShell load={start.load} />);
    expect(screen.queryByTestId('buttonLoginEmailPassword')).toBeNull();
    await act(async () => start.give());
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // With `signedOut` left out the default `false` is passed on, so an unsure start is not
    // treated as signed out.
    expect(start.chunk.readStartAuthState).toHaveBeenCalledWith(false);
  });

  it('shows the error screen when the app cannot be loaded', async () => {
    const start = pendingChunk();
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<StartShell signedOut load={start.load} />);
    // An error boundary does not catch a rejected promise. `Start` therefore keeps the error in
    // state and throws it while rendering, which brings its message to the error screen.
    await act(async () => start.fail(new Error('the chunk did not come')));
    expect(await screen.findByText('the chunk did not come')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
