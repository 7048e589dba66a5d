/*
 * Renders the layout components through `renderWithProviders` and checks the flattened style of
 * the nodes that come out. Flattening merges a node's style array with later entries winning, so
 * the cases compare final values and not the entries behind them. Stack and Card cases find a
 * child by its text and step up to the box around it, while others use test IDs or search the
 * whole container. Expected distances follow the spacing table, so a changed step there changes
 * the numbers here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Card } from './Card';
import { ConditionalRender } from './ConditionalRender';
import { Pressable } from './Pressable';
import { Separator } from './Separator';
import { Stack } from './Stack';
import { Surface } from './Surface';

type Node = ReturnType<typeof screen.getByTestId>;
const flat = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle);

/** Heights of the spacers above a stack child, read from the child's wrapper. */
function spacersAbove(text: string): number[] {
  // This works only while the text is a direct child of its wrapper; an extra box between them
  // would make `parent` the wrong node.
  const wrapper = screen.getByText(text).parent as Node;
  // Spacers are recognised by `accessible={false}`, which the child itself must not carry. With
  // `separator` set, the three views of the Separator would be listed here too.
  return (wrapper.children as Node[])
    .filter(child => typeof child !== 'string' && child.props.accessible === false)
    .map(child => flat(child).height as number);
}

describe('Stack', () => {
  it('moves the first gap onto the first visible child when the first child is empty', async () => {
    await renderWithProviders(
      <Stack space="medium" testID="stack">
        {false}
        <Text>one</Text>
        {null}
        <Text>two</Text>
      </Stack>,
    );
    // "one" is at index 1 behind `false`, so it gets the gap: medium is 16, drawn as two spacers
    // of 8.
    expect(spacersAbove('one')).toEqual([8, 8]);
    expect(spacersAbove('two')).toEqual([8, 8]);
    // Empty children draw no wrapper of their own.
    expect(screen.getByTestId('stack').children).toHaveLength(2);
  });

  it('puts children directly under each other without space, and gives wrappers the width', async () => {
    await renderWithProviders(
      <Stack width="auto">
        <Text>one</Text>
        <Text>two</Text>
      </Stack>,
    );
    // The spacers are still drawn when no space is given; they just have height 0.
    expect(spacersAbove('two')).toEqual([0, 0]);
    expect(flat(screen.getByText('one').parent as Node).width).toBe('auto');
  });
});

describe('surfaces', () => {
  it('Separator leaves twice its padding above and below the line', async () => {
    await renderWithProviders(<Separator padding="regular" />);
    const views = screen.container.queryAll(
      (n: Node) => n.type === 'View' && n.props.accessible === false,
    );
    // Each spacer has 8 at its top and 8 at its bottom, so 16 units lie on either side of the
    // line.
    expect(views.map(v => flat(v))).toEqual([
      { paddingTop: 8, paddingBottom: 8 },
      { height: 1, backgroundColor: '#DAE1E5' },
      { paddingTop: 8, paddingBottom: 8 },
    ]);
  });

  it('a disabled Surface keeps its border and has no background; given properties replace its own', async () => {
    await renderWithProviders(
      <>
        <Surface testID="off" enabled={false} />
        <Surface testID="custom" borderRadius={10} backgroundColor="View-primary-backgroundColor" />
      </>,
    );
    // `toEqual` rejects extra entries with a value, so this also proves that no background is set.
    expect(flat(screen.getByTestId('off'))).toEqual({
      borderWidth: 1,
      borderColor: '#E6EBEE',
      borderRadius: 4,
    });
    expect(flat(screen.getByTestId('custom'))).toMatchObject({
      borderRadius: 10,
      backgroundColor: '#F2F5F7',
    });
  });

  it.each([
    [false, { borderWidth: 1, borderColor: '#BFC9D0', backgroundColor: '#fff' }],
    [true, { borderWidth: 0, backgroundColor: '#E6EBEE' }],
  ])('a Card with muted %p has %p', async (muted, expected) => {
    await renderWithProviders(
      <Card muted={muted}>
        <Text>inside</Text>
      </Card>,
    );
    const style = flat(screen.getByText('inside').parent as Node);
    expect(style).toMatchObject({ ...expected, padding: 16, borderRadius: 4 });
    // `toMatchObject` ignores properties it was not asked about, so the missing border colour
    // needs a check of its own.
    if (muted) expect(style.borderColor).toBeUndefined();
  });
});

describe('ConditionalRender and Pressable', () => {
  it.each([0, '', null, undefined, false])('shows nothing for %p', async value => {
    await renderWithProviders(
      <ConditionalRender if={value}>
        <Text>shown</Text>
      </ConditionalRender>,
    );
    expect(screen.queryByText('shown')).toBeNull();
  });

  it('a disabled Pressable calls nothing; an enabled one passes its pressed state to its children', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <Pressable testID="off" disabled onPress={onPress}>
          <Text>off</Text>
        </Pressable>
        <Pressable testID="on" onPress={onPress}>
          {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
        </Pressable>
      </>,
    );
    await fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('up')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('on'));
    // Both Pressables share one mock, so a count of one also shows that the press on the disabled
    // one never got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
