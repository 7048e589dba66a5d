/*
 * Checks which environment is selected once the id token's claims are known, and how the
 * environment words are read from the claim text. The rows vary the new words, the words known
 * before and the earlier choice.
 */
import { environmentAfterClaims, getAvailableEnvironmentData } from './idTokenClaims';

describe('environmentAfterClaims', () => {
  it.each<[string, string[], string[], string, string]>([
    ['one word is chosen for the user', ['dev'], [], '', 'dev'],
    ['one word replaces an older choice', ['dev'], ['dev', 'stg'], 'stg', 'dev'],
    ['several words, nothing known yet: none chosen', ['dev', 'stg'], [], 'dev', ''],
    [
      'several words, the user chose among them: kept',
      ['dev', 'stg'],
      ['dev', 'stg'],
      'stg',
      'stg',
    ],
    ['several words, a choice from another list: none', ['dev', 'prd'], ['dev', 'stg'], 'stg', ''],
    ['several words, nothing chosen: none', ['dev', 'stg'], ['dev', 'stg'], '', ''],
  ])('%s', (_label, words, environments, selectedEnvironment, expected) => {
    // With several words a choice survives if the list is unchanged and contains it: stg is kept
    // for dev, stg after dev, stg, but cleared when the new list is dev, prd.
    expect(environmentAfterClaims(words, { environments, selectedEnvironment })).toBe(expected);
  });

  it('reads the environment words of the claim in order', () => {
    expect(
      getAvailableEnvironmentData('[{"env":"stg","userId":"1"},{"env":"dev","userId":"2"}]'),
    ).toEqual(['stg', 'dev']);
  });
});
