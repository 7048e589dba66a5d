/*
 * Checks the alert queue both through the drawn host and through the simulation control alone. The
 * queue lives in the module, so alerts left by one test would still be waiting in the next without
 * the reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { alert, alertSimulation } from './alert';
import { AlertHost } from './AlertHost';

beforeEach(() => alertSimulation.reset());

describe('platform alert', () => {
  it('draws up to three buttons; a press closes it and runs that button only', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    // Queuing an alert updates the mounted host, so act lets that render finish before the
    // queries.
    await act(async () =>
      alert.alert(
        'Log out',
        'Choose',
        ['Cancel', 'Log out', 'Switch', 'Fourth'].map(text => ({
          text,
          onPress: () => pressed.push(text),
        })),
      ),
    );
    // Matches the title only: the button's text is drawn in capitals as "LOG OUT".
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
    // Four buttons were given and the fourth is cut. No "Close" entry appears either, since the
    // alert is not cancelable.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel as string)).toEqual([
      'Cancel',
      'Log out',
      'Switch',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    expect(pressed).toEqual(['Switch']);
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('shows alerts one at a time, in order; without buttons it offers OK', async () => {
    alert.alert('First');
    alert.alert('Second', 'second message');
    expect(alertSimulation.current()).toEqual({ title: 'First', message: '', buttons: ['OK'] });
    // Pressing OK removes "First", which moves "Second" to the head of the queue.
    alertSimulation.press('OK');
    expect(alertSimulation.current()?.title).toBe('Second');
    expect(() => alertSimulation.press('Nope')).toThrow('no alert button');
  });

  it('is dismissed from outside only when cancelable', () => {
    const onDismiss = jest.fn();
    alert.alert('Kept', '', [{ text: 'OK' }]);
    // Without cancelable the dismissal returns early and the alert stays.
    alertSimulation.dismiss();
    expect(alertSimulation.current()?.title).toBe('Kept');
    alertSimulation.press('OK');
    alert.alert('Gone', '', [{ text: 'OK' }], { cancelable: true, onDismiss });
    alertSimulation.dismiss();
    expect(alertSimulation.current()).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
