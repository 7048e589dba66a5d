/*
 * Drives `lazyScreen` and `preloadWhenIdle` with loaders whose outcome the tests control. One
 * group follows a screen from its loading view to its content, or to an error and a fresh try; the
 * other gives the preloader a fake idle scheduler and checks the load order. Drawing a screen
 * again without another load shows that its module was kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** A module whose arrival the test decides; each load is counted. */
function heldModule() {
  // Used as a queue: `arrive` and `fail` settle the oldest load still waiting, and do nothing when
  // there is none.
  const pending: { arrive: () => void; fail: (error: Error) => void }[] = [];
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      pending.push({ arrive: () => resolve({ Greeting }), fail: reject });
    });
  };
  return {
    load,
    // A function, because a plain number copied here would stay at 0.
    loads: () => loads,
    // Run inside `act` so that the redraw set off by the settled promise is finished before the
    // test goes on.
    arrive: () => act(async () => pending.shift()?.arrive()),
    fail: (error: Error) => act(async () => pending.shift()?.fail(error)),
  };
}

describe('a screen loaded on first use', () => {
  it('shows the loading view until its module comes, then the screen with its props; later ones at once', async () => {
    const module = heldModule();
    const Lazy = lazyScreen(module.load, 'Greeting');
    const first = await render(<Lazy name="Ada" />);
    expect(screen.getByTestId('viewFullscreenLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await module.arrive();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewFullscreenLoading')).toBeNull();
    // Unmounting first makes the next render a new mount, so its content cannot come from state
    // the first one held.
    await first.unmount();

    // Loaded once: a second screen of the kind draws in its first frame, and nothing is fetched.
    await render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(module.loads()).toBe(1);
    expect(Lazy.displayName).toBe('Greeting');
  });

  it('fails its drawing when the module cannot be loaded, and the next drawing tries again', async () => {
    // React reports errors caught by a boundary through `console.error`; it is muted as the error
    // is expected.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const module = heldModule();
    const Lazy = lazyScreen(module.load, 'Greeting');
    const failed = await render(
      <ErrorBoundary>
        <Lazy name="Ada" />
      </ErrorBoundary>,
    );
    await module.fail(new Error('chunk not fetched'));
    expect(screen.getByText('chunk not fetched')).toBeOnTheScreen();
    await failed.unmount();

    await render(<Lazy name="Ada" />);
    await module.arrive();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // The second load shows that the failure was not kept as the screen's final result.
    expect(module.loads()).toBe(2);
    consoleError.mockRestore();
  });
});

describe('preloading while idle', () => {
  it('loads every lazy screen once the thread is idle, in order, past a failure and other screens', async () => {
    const order: string[] = [];
    const lazy = (name: string, fails = false) =>
      lazyScreen(async () => {
        // Recorded before the possible throw, so `forms` appears in the order although its load
        // fails.
        order.push(name);
        if (fails) throw new Error(`${name} not fetched`);
        return { Greeting };
      }, 'Greeting');
    const tours = lazy('tours');
    // Stands in for the idle scheduler: work waits here until the test shifts it out and runs it.
    const turns: (() => void)[] = [];
    const done = preloadWhenIdle(
      [lazy('home'), Greeting, undefined, lazy('forms', true), tours],
      work => turns.push(work),
    );
    expect(order).toEqual([]);

    await act(async () => turns.shift()?.());
    // Awaited only after the turn has run; waiting for it earlier would hang, as nothing else
    // starts the queued work.
    await done;
    expect(order).toEqual(['home', 'forms', 'tours']);
    // A single idle turn covered all three loads, with no further work scheduled.
    expect(turns).toHaveLength(0);
    // Loaded: the screen draws in its first frame.
    const Tours = tours;
    await render(<Tours name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
  });
});
