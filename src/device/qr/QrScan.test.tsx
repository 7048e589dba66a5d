/*
 * Checks the QR reader on a rendered device screen, with the simulated camera supplying the codes:
 * which reads reach the callback, and that Cancel leaves the screen and ends reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { cameraSimulation } from '@/platform/camera/camera';
import { renderDeviceScreen } from '@/testing/renderDeviceScreen';
import { QrScan } from './QrScan';

/**
 * Returns the mock together with a render function, so a test can inspect the calls after it has
 * mounted the screen itself.
 */
function mount(showCancelButton?: boolean) {
  const handleScanResult = jest.fn();
  function Screen() {
    return <QrScan handleScanResult={handleScanResult} showCancelButton={showCancelButton} />;
  }
  return { handleScanResult, render: () => renderDeviceScreen('TourQrScan', Screen, {}) };
}

describe('QrScan', () => {
  it('hands on every read of a code held in view, an empty read as "", and no EAN-13', async () => {
    const { handleScanResult, render } = mount();
    await render();
    await act(async () => {
      cameraSimulation.holdInView('CP-7', 'qr', 3);
      cameraSimulation.showEan13();
      cameraSimulation.holdInView(undefined);
    });
    // Three reads of the held code give three calls, the undefined one gives an empty string, and
    // the EAN-13 code adds none: four calls in all.
    expect(handleScanResult.mock.calls).toEqual([['CP-7'], ['CP-7'], ['CP-7'], ['']]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('draws Cancel when asked, which goes back and stops reading', async () => {
    const { handleScanResult, render } = mount(true);
    await render();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(await screen.findByText('Opener')).toBeTruthy();
    // The code is shown only after the opener is back, so a view still mounted would report it to
    // the callback.
    cameraSimulation.holdInView('CP-8');
    expect(handleScanResult).not.toHaveBeenCalled();
    expect(cameraSimulation.viewCount()).toBe(0);
  });
});
