/*
 * Runs the snackbar queue under fake timers and judges it by the text on screen. Screen draws the
 * current snack and, from an effect, puts the context's enqueue function into a module-level
 * handle, so that a test can call it from outside React. A test therefore renders first and
 * enqueues after. Enqueues, timer steps and taps are awaited, so that the new state is drawn
 * before the next lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SnackbarProvider, useSnackbar, type SnackbarHandler } from './SnackbarProvider';
import { Toast } from './Toast';

const handle: { enqueue: SnackbarHandler } = { enqueue: () => undefined };
const enqueue: SnackbarHandler = snack => handle.enqueue(snack);

function Screen() {
  const [snackbar, snack, dismiss] = useSnackbar();
  useEffect(() => {
    handle.enqueue = snackbar;
  }, [snackbar]);
  return snack ? (
    <Toast t={snack.t} type={snack.type} onPress={dismiss}>
      {snack.text}
    </Toast>
  ) : (
    <Text>no snack</Text>
  );
}

async function renderQueue() {
  await renderWithProviders(
    <SnackbarProvider>
      <Screen />
    </SnackbarProvider>,
    { translations: { 'forms.submitted': 'Form submitted' } },
  );
}

/**
 * The next snack's timer starts only once act has drawn the new queue, so one call ends at most
 * one snack, however many milliseconds it is given.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows snacks enqueued at once one after the other, each for its own time', async () => {
    await renderQueue();
    await act(() => {
      enqueue({ text: 'one' });
      enqueue({ text: 'two', timeout: 5000 });
      // A timeout of 0 counts as absent and gives the default 3000, not an instant end.
      enqueue({ text: 'three', timeout: 0 });
    });
    expect(screen.getByText('one')).toBeTruthy();
    await advance(2999);
    expect(screen.getByText('one')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('two')).toBeTruthy();
    await advance(4999);
    expect(screen.getByText('two')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('three')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('no snack')).toBeTruthy();
  });

  it('gives the snack on screen its full time again when another one arrives', async () => {
    await renderQueue();
    await act(() => enqueue({ text: 'first' }));
    await advance(2000);
    // A longer queue makes the provider clear the running timer and start a new one, so the first
    // snack leaves at 2000 + 3000 = 5000 ms.
    await act(() => enqueue({ t: 'forms.submitted', text: 'Submitted', type: 'critical' }));
    await advance(2999);
    expect(screen.getByText('first')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Form submitted')).toBeTruthy();
  });

  it('shows a run of identical snacks once, without giving the one on screen more time', async () => {
    await renderQueue();
    const offline = {
      t: 'error.503.header',
      text: 'No internet connection',
      type: 'critical' as const,
    };
    await act(() => {
      enqueue({ text: 'Incident updated', type: 'positive' });
      enqueue({ ...offline });
      enqueue({ ...offline });
    });
    await advance(3000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await advance(1000);
    // The repeat leaves the queue array itself unchanged, so the running timer goes on: 1000 +
    // 2000 uses up its 3000. A restart would keep the snack for 1000 more.
    await act(() => enqueue({ ...offline }));
    await advance(2000);
    expect(screen.getByText('no snack')).toBeTruthy();
  });

  // A new snack is compared only with the last one in the queue, by key, text and type, so A, B, A
  // stays three snacks.
  it.each([
    ['the same text in another look', [{ text: 'Saved' }, { text: 'Saved', type: 'critical' }]],
    ['another message between', [{ text: 'A' }, { text: 'B' }, { text: 'A' }]],
    [
      'another key with the same text',
      [
        { t: 'k', text: 'x' },
        { t: 'l', text: 'x' },
      ],
    ],
  ] as const)('still shows every snack for %s', async (_case, snacks) => {
    await renderQueue();
    await act(() => snacks.forEach(snack => enqueue({ ...snack })));
    // A dropped snack would leave "no snack" in its turn, so the lookup fails even where both
    // texts are the same.
    for (const snack of snacks) {
      expect(screen.getByText(snack.text)).toBeTruthy();
      await advance(3000);
    }
    expect(screen.getByText('no snack')).toBeTruthy();
  });

  it('removes the snack at once on a tap and shows the next', async () => {
    await renderQueue();
    await act(() => {
      enqueue({ text: 'one' });
      enqueue({ text: 'two' });
    });
    await fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('outside a provider does nothing', async () => {
    // Mounting also replaces the function an earlier test left in the handle with the context's
    // default, which does nothing.
    await render(<Screen />);
    await act(() => enqueue({ text: 'lost' }));
    expect(screen.getByText('no snack')).toBeTruthy();
  });
});
