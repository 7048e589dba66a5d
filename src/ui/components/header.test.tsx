import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlainText, View } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import de from '../../i18n/de.json';
import { useSnackbar } from '../feedback/SnackbarProvider';
import { Pressable } from '../layout/Pressable';
import { ActionFooter, Direction } from './ActionFooter';
import { StackHeader } from './StackHeader';

const Stack = createNativeStackNavigator();

function Previous({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const [, snack] = useSnackbar();
  return (
    <View>
      <PlainText>{snack ? `${snack.type}: ${snack.text}` : 'Previous screen'}</PlainText>
      <Pressable testID="open" onPress={() => navigation.navigate('Summary')} />
    </View>
  );
}

async function renderStack(header: React.ReactElement) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Summary">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
    expect(await screen.findByText('positive: Your progress has been saved.')).toBeTruthy();
  });

  it('with leftAction calls it instead and shows no snack', async () => {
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
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it("names its back chevron with the texts' word for back", async () => {
    await renderWithProviders(<StackHeader title="Tour" leftActionTestID="back" />, {
      language: 'de',
      translations: de,
    });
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
    expect(screen.queryByTestId('save')).toBeNull();
    expect(screen.queryByTestId('sub')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
    await fireEvent.press(screen.getByTestId('info'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ActionFooter', () => {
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
      await fireEvent.press(screen.getByTestId('buttonNfc'));
      await fireEvent.press(screen.getByTestId('buttonQr'));
      expect(last.onPress).not.toHaveBeenCalled();
      expect(first.onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('buttonNfc')).toContainElement(screen.getByTestId('spinner'));
    },
  );
});
