/*
 * Checks through console spies that the logger drops debug lines and passes info, warn and error
 * to the console method of the same name, as a cleaned message followed by the data.
 */
import { logger } from '@/app/logger';

describe('logger', () => {
  let spies: Record<'debug' | 'info' | 'warn' | 'error', jest.SpyInstance>;
  beforeEach(() => {
    // Empty implementations keep test output quiet; restoring after each test gives the next one
    // fresh call records.
    spies = {
      debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
      info: jest.spyOn(console, 'info').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops debug lines whatever their message', () => {
    logger.debug('tours:register - nextCache:', { a: 1 });
    logger.debug('');
    expect(spies.debug).not.toHaveBeenCalled();
    expect(spies.info).not.toHaveBeenCalled();
  });

  // Undefined, 0 and '' all arrive as '', while an object is passed on. The newline and colour
  // sequence vanish with no space added, hence "linebreak red".
  it.each([
    ['info', '  word  ', undefined, 'word', ''],
    ['info', 'count', 0, 'count', ''],
    ['warn', 'empty', '', 'empty', ''],
    ['warn', 'kiosk:activate - site', { id: 4 }, 'kiosk:activate - site', { id: 4 }],
    ['info', 'line\nbreak\u001b[31m red', undefined, 'linebreak red', ''],
  ] as const)(
    '%s %j with %j writes the cleaned line and its data',
    (level, message, data, text, written) => {
      logger[level](message, data);
      expect(spies[level]).toHaveBeenCalledWith(text, written);
    },
  );

  it('writes an error value as it is', () => {
    const failure = new Error('boom');
    logger.error(' config:merge - failed ', failure);
    expect(spies.error).toHaveBeenCalledWith('config:merge - failed', failure);
  });
});
