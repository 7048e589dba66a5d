/*
 * Checks the request store without React: a plain function passed to subscribeToCaptures plays the
 * capture host. The store is module state shared by the tests, so those that subscribe also
 * unsubscribe before they end.
 */
import { currentCapture, requestCapture, subscribeToCaptures } from './captureRequests';

const options = { cameraType: 'back' as const, includeBase64: true, includeExif: true };

describe('photo requests to the capture host', () => {
  it('refuses a photo while no capture host is mounted', async () => {
    await expect(requestCapture(options)).rejects.toThrow('no capture screen');
  });

  it('hands one request at a time to the host, which settles it', async () => {
    const host = jest.fn();
    const unmount = subscribeToCaptures(host);
    const shot = requestCapture(options);
    // Listeners run inside requestCapture itself, so the call shows before anything is awaited.
    expect(host).toHaveBeenCalledTimes(1);
    await expect(requestCapture(options)).rejects.toThrow('already being taken');
    currentCapture()?.settle({ didCancel: true });
    await expect(shot).resolves.toEqual({ didCancel: true });
    // The slot is empty again after settling, which lets the next request through.
    expect(currentCapture()).toBeUndefined();

    const failed = requestCapture(options);
    currentCapture()?.settle(new Error('camera busy'));
    await expect(failed).rejects.toThrow('camera busy');
    unmount();
  });

  it('cancels a waiting request when its host goes away', async () => {
    const unmount = subscribeToCaptures(() => undefined);
    const shot = requestCapture({ ...options, cameraType: 'front' });
    expect(currentCapture()?.options.cameraType).toBe('front');
    // Removing the last listener settles the request as cancelled, not as an error.
    unmount();
    await expect(shot).resolves.toEqual({ didCancel: true });
  });
});
