/*
 * Runs the title function over a table of queries and variables: operation names of two and more
 * words, titles at several depths, and queries that give no name.
 */
import { queueEntryTitle } from './queueEntryTitle';

describe('queueEntryTitle', () => {
  it.each([
    [
      'SaveIncident with a title',
      'mutation SaveIncident($input: X) { a }',
      { input: { title: 'Gate' } },
      'Save Incident - Gate',
    ],
    ['two words of a longer name', 'mutation SaveTourCheckpoints($x: Y) { a }', {}, 'Save Tour'],
    ['no title', 'mutation CompleteForm($x: Y) { a }', { x: { id: 1 } }, 'Complete Form'],
    ['an empty title', 'mutation SaveIncident($x: Y) { a }', { x: { title: '' } }, 'Save Incident'],
    ['a null title', 'mutation SaveIncident($x: Y) { a }', { title: null }, 'Save Incident'],
    [
      'a deep title in an earlier key before a top-level one',
      'mutation SaveIncident($x: Y) { a }',
      { a: { b: [{ title: 'deep' }] }, title: 'top' },
      'Save Incident - deep',
    ],
    [
      'a title inside a list',
      'mutation StartForm($x: Y) { a }',
      { list: [{}, { title: 7 }] },
      'Start Form - 7',
    ],
    ['a query', 'query findTours($x: Y) { a }', {}, 'Unknown mutation'],
    ['no opening bracket', 'mutation SaveIncident { a }', {}, 'Unknown mutation'],
    ['no blank after mutation', 'mutationSaveIncident($x: Y) { a }', {}, 'Unknown mutation'],
  ])('%s', (_case, query, variables, expected) => {
    // In the deep case the key "a" comes first and is searched to the bottom before the top-level
    // "title" is reached, so "deep" wins over "top". The 7 in the list is not a string and goes
    // through JSON.stringify. The last three rows lack the leading "mutation " or the opening
    // bracket, and no title is looked for.
    expect(queueEntryTitle({ query, variables })).toBe(expected);
  });
});
