/*
 * Builds four button stories, one for each button component, and registers them under a single
 * heading on import. The stories share one layout helper that gives each sample an equal share of
 * the screen height. Samples meant to be pressed give visible feedback through an alert or the
 * shared press helper, while the disabled, loading and logout samples get an empty handler.
 */
import React from 'react';
import { alert } from '@/platform/alert/alert';
import { Button, ButtonLogout, ButtonNoBackground, ButtonOutlined, View } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { showPressed } from './showPressed';

/**
 * Used where a press should lead nowhere, so the logout sample cannot end the current session from
 * the gallery.
 */
const noop = () => undefined;

/**
 * Each slot has flex 1, so the samples in a column split its height evenly: five slots take a
 * fifth each, and a lone slot fills the screen with its button centred vertically.
 */
function Slot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View flex={1} justifyContent="center" paddingX="medium">
      {children}
    </View>
  );
}

/**
 * The destructive sample raises its own alert instead of the shared one, so a press on it can be
 * told apart from a press on the plain buttons.
 */
export function FlatButtons(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <Slot>
        <Button title="Constructive" constructive onPress={showPressed} />
      </Slot>
      <Slot>
        <Button title="Button" onPress={showPressed} />
      </Slot>
      <Slot>
        <Button title="Disabled" disabled onPress={noop} />
      </Slot>
      <Slot>
        <Button title="Loading" t="labelLoading" loading onPress={noop} />
      </Slot>
      <Slot>
        <Button title="Destructive action" destructive onPress={() => alert.alert('DELETE')} />
      </Slot>
    </View>
  );
}

export function OutlinedButtons(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <Slot>
        <ButtonOutlined title="Button" onPress={showPressed} />
      </Slot>
      <Slot>
        <ButtonOutlined title="Disabled" disabled onPress={noop} />
      </Slot>
      <Slot>
        <ButtonOutlined title="Loading" t="labelLoading" loading onPress={noop} />
      </Slot>
    </View>
  );
}

export function NoBackgroundButtons(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <Slot>
        <ButtonNoBackground title="Button" onPress={showPressed} />
      </Slot>
    </View>
  );
}

export function LogoutButton(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <Slot>
        <ButtonLogout handlePress={noop} />
      </Slot>
    </View>
  );
}

storiesOf('Button')
  .add('Flat', () => <FlatButtons />)
  .add('Outlined', () => <OutlinedButtons />)
  .add('No Background', () => <NoBackgroundButtons />)
  .add('LogoutButton', () => <LogoutButton />);
