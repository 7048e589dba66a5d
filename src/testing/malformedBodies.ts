// The malformed answers both malformed-answer suites put between the app and the back end, for the
// four operations they drive.
import type { MalformedKind } from '../../dev/faultProxy/faultProxy';

export type MalformedOperation = 'Context' | 'PunchCall' | 'findTours' | 'SaveIncident';

const FIELD: Record<MalformedOperation, string> = {
  Context: 'context',
  PunchCall: 'punchCall',
  findTours: 'tours',
  SaveIncident: 'saveIncident',
};

export const DUTY_DELETED = 'first error 750';

const json = (value: unknown): MalformedKind => ({ status: 200, body: JSON.stringify(value) });

/** Each answer by its label. Truncated reaches the back end (which then holds the change) and
 * 750 deletes the duty: both last, for a walk that goes on after them. */
export const MALFORMED_ANSWERS: [string, (op: MalformedOperation) => MalformedKind][] = [
  ['{}', () => 'emptyObject'],
  ['{data: null}', () => 'dataNull'],
  ['errors without extensions', () => 'errorsWithoutExtensions'],
  [
    '`errorCode` as text',
    () => json({ data: null, errors: [{ message: 'gone', extensions: { errorCode: '750' } }] }),
  ],
  ['no `response`', op => json({ data: { [FIELD[op]]: op === 'findTours' ? [] : {} } })],
  ['an HTML 502', () => 'html502'],
  ['an empty body', () => 'empty'],
  ['5 MB', () => json({ data: null, padding: 'x'.repeat(5 * 1024 * 1024) })],
  ['a wrong type', op => json({ data: { [FIELD[op]]: 'yes' } })],
  ['truncated JSON', () => 'truncated'],
  [
    DUTY_DELETED,
    () =>
      json({
        data: null,
        errors: [{ message: 'duty deleted', extensions: { errorCode: 750 } }, { message: 'x' }],
      }),
  ],
];
