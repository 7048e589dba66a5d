// The depth check every stored text passes before it is parsed: strings are skipped whole, so
// brackets inside one never count, and an escaped quote does not end one.
import { MAX_NESTING, nestedTooDeep } from './storedText';

const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

describe('a stored text nested too deep', () => {
  it.each([
    ['lists nested one past the limit', deep(MAX_NESTING + 1), true],
    ['lists nested to the limit', deep(MAX_NESTING), false],
    ['objects and lists mixed past it', '{"a":'.repeat(200) + deep(100) + '}'.repeat(200), true],
    ['brackets inside a string', JSON.stringify({ a: deep(1000) }), false],
    ['brackets after an escaped quote', JSON.stringify({ a: `\\"${deep(1000)}` }), false],
    ['brackets after an escaped backslash', `["x\\\\",${deep(MAX_NESTING)}]`, true],
    ['a photo-sized string', JSON.stringify({ data: 'QUJD'.repeat(100_000) }), false],
    ['a string left open', `[${'"'}${deep(1000)}`, false],
    [
      'hundreds of shallow records side by side',
      JSON.stringify(Array(400).fill({ a: [1] })),
      false,
    ],
  ])('%s', (_, text, tooDeep) => {
    expect(nestedTooDeep(text)).toBe(tooDeep);
  });
});
