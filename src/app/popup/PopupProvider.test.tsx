/*
 * Renders the popup provider around a probe that copies the context value into a module variable,
 * so each test can call the slot's functions from outside the tree. A test makes its requests
 * inside act, which flushes the redraw, then reads the popup texts on screen or the value a
 * request returned. The last test leaves the provider out and meets the context's default value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { PopupProvider, usePopup, type PopupContextValue } from './PopupProvider';

let slot: PopupContextValue;
function Probe() {
  const value = usePopup();
  // With no dependency list the effect runs after every commit of Probe, so the variable follows
  // each new context value.
  useEffect(() => {
    slot = value;
  });
  return <>{value.PopupComponent}</>;
}

async function renderSlot(tracked: (number | string)[] = []) {
  await renderWithProviders(
    <PopupProvider trackAppError={code => tracked.push(code)}>
      <Probe />
    </PopupProvider>,
    {
      translations: {
        'error.generic.header': 'Something went wrong',
        'error.209.body': 'Outside the call window',
      },
    },
  );
}

describe('PopupProvider', () => {
  it('takes one popup: a second request before the redraw is refused, both codes recorded', async () => {
    const tracked: (number | string)[] = [];
    await renderSlot(tracked);
    // Both requests share one act, so no redraw comes between them: the second is refused because
    // of the ref, not the state. Its code is still recorded, as tracking runs before the slot is
    // asked.
    await act(async () => {
      slot.errorPopup(209);
      slot.errorPopup('generic');
    });
    expect(tracked).toEqual([209, 'generic']);
    expect(screen.getByTestId('labelNotificationMessage')).toHaveTextContent(
      'Outside the call window',
    );
    // No translation is given for this header, so the key itself is shown.
    expect(screen.getByTestId('labelNotificationHeader')).toHaveTextContent('error.209.header');
    let accepted = true;
    await act(async () => {
      accepted = slot.popup({ headerText: 'late' });
    });
    expect(accepted).toBe(false);
  });

  it.each([
    ['generic', 'Something went wrong', 'error.generic.body'],
    ['661.408', 'error.661.408.header', 'error.661.408.body'],
  ])('errorPopup(%p) shows the texts of its keys', async (code, header, body) => {
    await renderSlot();
    await act(async () => slot.errorPopup(code));
    expect(screen.getByTestId('labelNotificationHeader')).toHaveTextContent(header);
    expect(screen.getByTestId('labelNotificationMessage')).toHaveTextContent(body);
  });

  it('empties the slot before the dismiss callback, so the callback may ask for the next popup', async () => {
    await renderSlot();
    const order: string[] = [];
    await act(async () => {
      slot.popup({
        headerText: 'first',
        actionButtonT: 'button.yes',
        actionButtonText: 'yes',
        actionButtonFunction: () => order.push('action'),
        dismissCallback: () => {
          order.push('dismiss');
          // The slot was cleared before this callback ran, so the nested request is accepted and
          // pushes 'true'.
          order.push(String(slot.popup({ headerText: 'second' })));
        },
      });
    });
    await fireEvent.press(screen.getByTestId('buttonNotificationAction'));
    expect(order).toEqual(['action', 'dismiss', 'true']);
    expect(screen.getByTestId('labelNotificationHeader')).toHaveTextContent('second');
    await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
    expect(screen.queryByTestId('labelNotificationHeader')).toBeNull();
  });

  it('outside a provider refuses and draws nothing', async () => {
    await renderWithProviders(<Probe />);
    expect(slot.popup({ headerText: 'x' })).toBe(false);
    expect(() => slot.errorPopup(10)).not.toThrow();
    expect(slot.PopupComponent).toBeNull();
  });
});
