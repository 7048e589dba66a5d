/*
 * Checks which parts of the popup appear for given keys and texts, and which callbacks its buttons
 * and the back action run. The popup does not hide itself, so after a press it is still mounted
 * and can be pressed again. Elements without a test ID are found by a handler prop they carry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Popup } from './Popup';

describe('Popup', () => {
  it('shows an error popup by its keys: no header default, translated title and body, CLOSE only', async () => {
    await renderWithProviders(
      <Popup
        headerT="error.209.header"
        headerText=""
        titleT="popup.error.solution"
        bodyT="error.209.body"
        bodyText="error.209.body"
        actionButtonText="Ignored without a key"
      />,
      {
        translations: { 'popup.error.solution': 'SOLUTION:', 'error.209.body': 'Try again later.' },
      },
    );
    // An empty `headerText` suppresses the header line even though `headerT` is given.
    expect(screen.queryByTestId('labelNotificationHeader')).toBeNull();
    expect(screen.getByTestId('labelNotificationTitle')).toHaveTextContent('SOLUTION:');
    expect(screen.getByTestId('labelNotificationMessage')).toHaveTextContent('Try again later.');
    expect(screen.getByTestId('buttonNotificationClose')).toHaveTextContent('CLOSE');
    // An action text without `actionButtonT` draws no button.
    expect(screen.queryByTestId('buttonNotificationAction')).toBeNull();
  });

  it('runs the action and then the dismiss callback; the closing button only dismisses', async () => {
    // Both callbacks write to one array, which records their order as well as their number.
    const calls: string[] = [];
    await renderWithProviders(
      <Popup
        headerText="Leave kiosk mode"
        bodyText="Are you sure?"
        dismissButtonT="button.no"
        dismissButtonText="no"
        actionButtonT="button.yes"
        actionButtonText="yes"
        type="critical"
        actionButtonFunction={() => calls.push('action')}
        dismissCallback={() => calls.push('dismiss')}
      />,
      { translations: { 'button.yes': 'Ja' } },
    );
    expect(screen.getByTestId('labelNotificationHeader')).toHaveTextContent('Leave kiosk mode');
    expect(screen.getByText('Ja')).toBeTruthy();
    // `button.no` has no translation here, so its default "no" appears in capitals, while the
    // translated "Ja" above keeps its spelling.
    expect(screen.getByText('NO')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonNotificationAction'));
    expect(calls).toEqual(['action', 'dismiss']);
    await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
    expect(calls).toEqual(['action', 'dismiss', 'dismiss']);
  });

  it('lets a keyboard reach its body once the text is longer than the popup shows', async () => {
    await renderWithProviders(<Popup headerText="Offline" bodyText={'A long text. '.repeat(80)} />);
    const message = screen.getByTestId('labelNotificationMessage');
    // The scroll view has no test ID; it is picked as the first element in the tree that takes a
    // content size handler.
    const body = screen.container.queryAll(
      node => typeof node.props.onContentSizeChange === 'function',
    )[0]!;
    expect(body).toContainElement(message);
    // The renderer measures nothing, so the long text alone changes nothing; these heights decide.
    // With 300 shown, a content height of 280 fits and 1200 does not.
    await fireEvent(body, 'layout', { nativeEvent: { layout: { height: 300 } } });
    await fireEvent(body, 'contentSizeChange', 300, 280);
    // Undefined rather than false: the prop is left unset while the body fits.
    expect(body.props.focusable).toBeUndefined();
    await fireEvent(body, 'contentSizeChange', 300, 1200);
    expect(body.props.focusable).toBe(true);
  });

  it('closes through the platform back action', async () => {
    const dismiss = jest.fn();
    await renderWithProviders(<Popup bodyText="Body" dismissCallback={dismiss} />);
    const modal = screen.container.queryAll(
      node => typeof node.props.onRequestClose === 'function',
    )[0];
    // Called directly, as the platform does for its back action.
    (modal?.props.onRequestClose as () => void)();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
