import { performance as realClock } from 'node:perf_hooks';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Skeleton } from './Skeleton';

/** Shows placeholders until its answer comes, as a list does while its query runs. */
function Loading({ answer, children }: { answer: Promise<string>; children: React.ReactNode }) {
  const [text, setText] = useState<string>();
  useEffect(() => void answer.then(setText), [answer]);
  return <View>{text === undefined ? children : <Text>{text}</Text>}</View>;
}

/** An endless loop on the JS driver: every frame re-renders React. */
function JsLoop(): React.JSX.Element {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return <Animated.View testID="jsLoop" style={{ opacity: value }} />;
}

const later = (text: string) =>
  new Promise<string>(resolve => setTimeout(() => resolve(text), 200));

describe('awaiting a screen while something animates', () => {
  // A slower machine: every frame takes 5 ms to draw, real time, whatever the test's timers.
  let original: typeof requestAnimationFrame;
  const frames = { drawn: 0 };
  beforeEach(() => {
    original = globalThis.requestAnimationFrame;
    frames.drawn = 0;
    globalThis.requestAnimationFrame = callback =>
      original(time => {
        frames.drawn += 1;
        callback(time);
        // The frame's work runs after it has asked for the next one.
        const end = realClock.now() + 5;
        while (realClock.now() < end);
      });
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = original;
  });

  it.each([
    ['Skeletons', () => [1, 2, 3, 4, 5, 6].map(i => <Skeleton key={i} width={90} height={16} />)],
    ['a loop on the JS driver', () => <JsLoop />],
  ])('settles with %s on screen and frames drawn slowly', async (_name, placeholders) => {
    await render(<Loading answer={later('Loaded')}>{placeholders()}</Loading>);
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
  });

  it('draws the Skeleton’s sweep without a frame on the JS thread', async () => {
    await render(<Loading answer={later('Loaded')}>{<Skeleton width={90} height={16} />}</Loading>);
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Loaded')).toBeOnTheScreen();
    expect(frames.drawn).toBe(0);
  });
});
