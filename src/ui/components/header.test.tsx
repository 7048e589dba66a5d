/*
 * Mounts the header and the footer, the header mostly and the footer at times inside a native
 * stack, and checks what they draw and what a press does. `renderStack` opens a second screen over
 * `Previous`, which prints the current snack, so going back reveals what the header left behind.
 * The last suite builds its own three-screen stack with a `Room` probe beside it and sends footer
 * heights by hand, as the test renderer computes no layout. Steps inside a test depend on the ones
 * before them, since each press changes the screen in view.
 */
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text as PlainText, View } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import de from '../../i18n/de.json';
import { useSnackbar } from '../feedback/SnackbarProvider';
import { useSnackRoom } from '../feedback/snackRoom';
import { Pressable } from '../layout/Pressable';
import { ActionFooter, Direction } from './ActionFooter';
import { StackHeader } from './StackHeader';

const Stack = createNativeStackNavigator();
/**
 * Lets the last suite go back from outside the tree: its `Plain` screen draws no button that could
 * be pressed for it.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Prints the snack as `type: text`, so one string checks both parts, as in `positive: Your
 * progress has been saved.`; without a snack it prints a fixed text instead.
 */
function Previous({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const [, snack] = useSnackbar();
  return (
    <View>
      <PlainText>{snack ? `${snack.type}: ${snack.text}` : 'Previous screen'}</PlainText>
      <Pressable testID="open" onPress={() => navigation.navigate('Summary')} />
    </View>
  );
}

/**
 * Resolves with the given header on top of `Previous`, so there is a screen to go back to. The
 * stack's own header is off, which leaves the passed element as the sole source of titles and
 * buttons.
 */
async function renderStack(header: React.ReactElement) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Summary">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on its first screen; until this press `Summary` is not mounted and the header
  // cannot be queried.
  await fireEvent.press(screen.getByTestId('open'));
}

describe('StackHeader', () => {
  it('goes back and then shows the positive confirmation snack', async () => {
    await renderStack(
      <StackHeader
        title="Tour"
        leftActionTestID="buttonTourX"
        backConfirmationOptions={{
          title: 'Are you sure you want to exit this tour',
          description: 'Your progress has been saved.',
          descriptionTransKey: 'tours.summaryBackDescription',
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('buttonTourX'));
    // `findByText` waits, because the snack becomes readable once `Previous` is in view again. No
    // translations are passed for the key, and the expected text is the plain `description`.
    expect(await screen.findByText('positive: Your progress has been saved.')).toBeTruthy();
  });

  it('with leftAction calls it instead and shows no snack', async () => {
    // Given together with `backConfirmationOptions`, so the test shows which of the two takes
    // precedence.
    const leftAction = jest.fn();
    await renderStack(
      <StackHeader
        title="Form"
        leftActionTestID="back"
        leftAction={leftAction}
        backConfirmationOptions={{ description: 'Saved' }}
      />,
    );
    await fireEvent.press(screen.getByTestId('back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    // The title still being there means that the press did not leave the screen.
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it("names its back chevron with the texts' word for back", async () => {
    await renderWithProviders(<StackHeader title="Tour" leftActionTestID="back" />, {
      language: 'de',
      translations: de,
    });
    // `toBe` compares identity: the lookup by role and German name must land on the very element
    // that carries the test ID, not on a child or wrapper.
    expect(screen.getByRole('button', { name: 'Zurück' })).toBe(screen.getByTestId('back'));
  });

  it('prefers the right icon action over the right button, and hides an empty subtitle', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <StackHeader
        title="Checkpoint"
        subTitle=""
        subTitleTestID="sub"
        leftIconButton={false}
        leftActionTestID="back"
        rightAction={{ icon: 'info_32', iconSize: 32, onPress }}
        rightActionTestID="info"
        rightButton={{ title: 'Save', testID: 'save' }}
      />,
    );
    // `queryByTestId` answers null where `getByTestId` would throw. Each of the three IDs was
    // passed in, so a null means that the element was left out and not that its ID was missing.
    expect(screen.queryByTestId('save')).toBeNull();
    expect(screen.queryByTestId('sub')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    await fireEvent.press(screen.getByTestId('info'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ActionFooter', () => {
  // Gives every action its own mock, so calls can be counted per button. The name doubles as the
  // test ID the tests press, and `extra` is spread last so that it can override a default.
  const action = (name: string, extra = {}) => ({
    label: name,
    name,
    onPress: jest.fn(),
    ...extra,
  });

  it('draws nothing without actions', async () => {
    await renderWithProviders(<ActionFooter actions={[]} />);
    expect(screen.queryByTestId('viewActionFooter')).toBeNull();
  });

  // `column-reverse` places children from the bottom up, so the first child sits lowest; the same
  // two actions are passed in both cases.
  it.each([
    [Direction.ROW, 'row' as const],
    [Direction.COL, 'column-reverse' as const],
  ])(
    'lays out direction %p as %p: outlined first, filled last',
    async (direction, flexDirection) => {
      const first = action('buttonQr');
      const last = action('buttonNfc', { loading: true });
      await renderWithProviders(<ActionFooter direction={direction} actions={[first, last]} />);
      const footer = screen.getByTestId('viewActionFooter');
      expect(footer).toHaveStyle({ flexDirection });
      // The loading button is pressed first and must swallow its press, while its neighbour still
      // answers once.
      await fireEvent.press(screen.getByTestId('buttonNfc'));
      await fireEvent.press(screen.getByTestId('buttonQr'));
      expect(last.onPress).not.toHaveBeenCalled();
      expect(first.onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('buttonNfc')).toContainElement(screen.getByTestId('spinner'));
    },
  );
});

describe('the room a snack keeps clear', () => {
  // Sits beside the navigator and so stays mounted through each change of screen. `String` makes
  // the child a single string, which `room` reads back from the props.
  function Room() {
    return <PlainText testID="room">{String(useSnackRoom())}</PlainText>;
  }
  const laidOut = (height: number) => ({ nativeEvent: { layout: { height } } });
  // Screens beneath the top one count as hidden, and a plain query would skip them. With them
  // included, index 0 is the footer of `First` and index 1 that of `Second`.
  const footers = () => screen.getAllByTestId('viewActionFooter', { includeHiddenElements: true });
  const room = () => screen.getByTestId('room').props.children as string;

  // Takes navigation from the context because the stack renders it through a function that passes
  // no props on; the `!` holds as long as it is drawn inside a navigator.
  function Screen({ name, next }: { name: string; next: string }) {
    const navigation = useContext(NavigationContext)!;
    return (
      <ActionFooter actions={[{ label: name, name, onPress: () => navigation.navigate(next) }]} />
    );
  }

  it('follows the action bar of the screen in view, never one beneath it', async () => {
    await renderWithProviders(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">
              {() => <Screen name="toSecond" next="Second" />}
            </Stack.Screen>
            <Stack.Screen name="Second">
              {() => <Screen name="toPlain" next="Plain" />}
            </Stack.Screen>
            <Stack.Screen name="Plain">{() => <PlainText>no actions</PlainText>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <Room />
      </>,
    );
    expect(room()).toBe('0');
    // No height is known before this event, hence the 0 above; the 80 comes from the event alone.
    await fireEvent(footers()[0]!, 'layout', laidOut(80));
    expect(room()).toBe('80');
    await fireEvent.press(screen.getByTestId('toSecond'));
    await fireEvent(footers()[1]!, 'layout', laidOut(120));
    expect(room()).toBe('120');
    await fireEvent.press(screen.getByTestId('toPlain'));
    await screen.findByText('no actions');
    // The two bars beneath are out of view: nothing at the foot of this screen.
    expect(room()).toBe('0');
    // Called outside a rendered event handler, so `act` is needed to flush the navigation state
    // before the next check.
    await act(async () => navigationRef.goBack());
    // No layout event is sent after going back, so the 120 must be the height reported earlier by
    // this same footer, and likewise the 80 below.
    expect(room()).toBe('120');
    await act(async () => navigationRef.goBack());
    expect(room()).toBe('80');
  });
});
