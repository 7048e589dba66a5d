/*
 * Checks that the simulated clipboard keeps only the latest text, line break included, and is
 * empty after a reset, which also runs after each test.
 */
import { clipboard, clipboardSimulation } from './clipboard';

describe('clipboard', () => {
  afterEach(() => clipboardSimulation.reset());

  it('gives back the text last put on it, and nothing after a reset', async () => {
    await clipboard.setString('first');
    await clipboard.setString('second\nline');
    expect(await clipboard.getString()).toBe('second\nline');
    clipboardSimulation.reset();
    expect(await clipboard.getString()).toBe('');
  });
});
