/*
 * Exercises the recording opener through its simulation control, covering success, one forced
 * failure and recovery.
 */
import { urlOpener, urlOpenerSimulation } from './urlOpener';

describe('urlOpener', () => {
  // The recorded URLs and pending failures live in the module, so they would otherwise reach the
  // next test.
  afterEach(() => urlOpenerSimulation.reset());

  it('records what it opened, and fails without recording when no app can open it', async () => {
    await urlOpener.openURL('tel:0113 496 0000');
    urlOpenerSimulation.failNext();
    await expect(urlOpener.openURL('geo:0,0?q=x')).rejects.toThrow('No app can open geo: links');
    await urlOpener.openURL('maps:0,0?q=y');
    expect(urlOpenerSimulation.opened()).toEqual(['tel:0113 496 0000', 'maps:0,0?q=y']);
  });
});
