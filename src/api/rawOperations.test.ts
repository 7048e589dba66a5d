/*
 * Checks the GraphQL texts exported by rawOperations against the recorded schema and against a
 * hand-kept table. Each export is parsed and validated, then its operation kind, operation name
 * and single root field are compared with the expected row. The later tests flatten a text's
 * selections into dotted paths, so that they can state which fields a text asks for and which it
 * leaves out. The texts themselves are the only input: nothing is sent, and the tests share just
 * the client schema and two helpers.
 */
import {
  buildClientSchema,
  Kind,
  parse,
  print,
  validate,
  type OperationDefinitionNode,
} from 'graphql';
import * as rawOperations from './rawOperations';
import { schema } from './schema';

/**
 * The record is plain introspection data; validate needs a real schema object, so it is built once
 * here for all the rows below.
 */
const clientSchema = buildClientSchema(schema);

/**
 * Parses a text and insists on exactly one definition, so a second operation or a fragment beside
 * it fails the calling test. The throw also narrows the type for the callers.
 */
function operationOf(text: string): OperationDefinitionNode {
  const document = parse(text);
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

describe('raw operation texts', () => {
  // Every runtime export of the module lands in this list, so exporting a helper constant from
  // there would fail the count and be validated as an operation.
  const texts = Object.entries(rawOperations);

  it('are the 24 upper-case constants', () => {
    expect(texts).toHaveLength(24);
    for (const [name, text] of texts) {
      expect(name).toMatch(/^[A-Z]+$/);
      expect(typeof text).toBe('string');
    }
  });

  // A syntax error throws inside operationOf, before validation starts. Mapping the errors to
  // their messages makes a failure print the reason, such as an unknown field, in place of a bare
  // count.
  it.each(texts)('%s is one operation that is valid against the schema', (_name, text) => {
    operationOf(text);
    expect(validate(clientSchema, parse(text)).map(e => e.message)).toEqual([]);
  });

  // The constant's name is used as a key of the module, so `as const` is needed to keep it a
  // literal type. CALLMUTATION and SOSMUTATION share both operation name and root field; what
  // tells them apart is their selections, compared further down.
  it.each([
    ['CONTEXTMUTATION', 'mutation', 'Context', 'context'],
    ['GETCVINSTANCESQUERY', 'query', 'getCvInstances', 'cvInstances'],
    ['CALLMUTATION', 'mutation', 'PunchCall', 'punchCall'],
    ['SOSMUTATION', 'mutation', 'PunchCall', 'punchCall'],
    ['KIOSKMODECALLMUTATION', 'mutation', 'KioskModePunchCall', 'kioskModePunchCall'],
    [
      'KIOSKMODEGETPINFROMQRCODEORNFCQUERY',
      'query',
      'kioskModeGetPinFromQrCodeOrNfc',
      'kioskModeGetPinFromQrCodeOrNfc',
    ],
    ['GETKIOSKMODEDUTYCALLSQUERY', 'query', 'getKioskModeDutyCalls', 'kioskModeDutyCalls'],
    ['GETSITEGPSMAXIMUMDISTANCE', 'query', 'getSiteGPSMaximumDistance', 'siteGPSMaximumDistance'],
    ['GETUSERROLEINFORMATIONQUERY', 'query', 'getUserRoleInformation', 'userRoleInformation'],
    ['GETSITEDETAILS', 'query', 'getSiteDetails', 'siteDetails'],
    ['GETSINLENGTHQUERY', 'query', 'getSinLength', 'sinLength'],
    ['GETPINLENGTHQUERY', 'query', 'getPinLength', 'pinLength'],
    ['GETISBRIEFINGCONFIRMEDQUERY', 'query', 'isBriefingConfirmed', 'briefingConfirmed'],
    ['GETFINDWORKDATERANGE', 'query', 'getFindWorkDateRange', 'findWorkDateRange'],
    ['GETSYSTEMSETTINGS', 'query', 'getSystemSettings', 'systemSettings'],
    ['GETEMPLOYEESDATA', 'query', 'getEmployeesData', 'employeesData'],
    ['CANCELDUTYREQUEST', 'query', 'getCancelDutyRequest', 'cancelDutyRequest'],
    ['WORKFUNCTIONROLES', 'query', 'getWorkFunctionRoles', 'workFunctionRoles'],
    ['FINDWORKQUERY', 'query', 'findWork', 'findWork'],
    ['REQUESTWORKQUERY', 'query', 'requestWork', 'requestWork'],
    ['REQUESTEVENTWORKQUERY', 'query', 'requestEventWork', 'requestEventWork'],
    ['GETISSTILLONDUTYQUERY', 'query', 'isStillOnDuty', 'isStillOnDuty'],
    ['HEARTBEATMUTATION', 'mutation', 'PerformHeartbeat', 'performHeartbeat'],
    ['CONFIRMBRIEFINGMUTATION', 'mutation', 'confirmBriefing', 'confirmBriefing'],
  ] as const)('%s is the %s %s on %s', (constant, kind, name, rootField) => {
    const operation = operationOf(rawOperations[constant]);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    const fields = operation.selectionSet.selections;
    expect(fields).toHaveLength(1);
    // When the selection is not a plain field the expression gives false, which never equals the
    // root field's name, so the test still fails.
    expect(fields[0]?.kind === Kind.FIELD && fields[0].name.value).toBe(rootField);
  });

  // Selected field paths of a text, to check what differs from the catalogue's twins.
  function fieldPaths(text: string): string[] {
    // Collected depth first, each parent before its children: `punchCall { response { code } }`
    // gives punchCall, punchCall.response, punchCall.response.code. The tests that compare a whole
    // list rely on this order.
    const paths: string[] = [];
    const walk = (selections: readonly unknown[], prefix: string) => {
      for (const selection of selections as OperationDefinitionNode['selectionSet']['selections']) {
        // Fragment spreads and inline fragments are passed over, so fields selected through one
        // would be absent from the paths.
        if (selection.kind !== Kind.FIELD) continue;
        const path = prefix + selection.name.value;
        paths.push(path);
        if (selection.selectionSet) walk(selection.selectionSet.selections, `${path}.`);
      }
    };
    walk(operationOf(text).selectionSet.selections, '');
    return paths;
  }

  it('a book-on answer carries the presence token and heartbeat settings; an SOS only its response', () => {
    const call = fieldPaths(rawOperations.CALLMUTATION);
    expect(call).toEqual(
      expect.arrayContaining([
        'punchCall.proofOfPresenceToken',
        'punchCall.heartbeatEnabled',
        'punchCall.heartbeatOccurrence',
        'punchCall.dutyCallsReponse.callList.postTime',
      ]),
    );
    // On an array toContain compares whole elements, so a longer path that merely starts with
    // punchCall.sin would not trip this.
    expect(call).not.toContain('punchCall.sin');
    // The whole list is compared, so one more field, or the same fields in another order, fails
    // here; the arrayContaining check above tolerates extras.
    expect(fieldPaths(rawOperations.SOSMUTATION)).toEqual([
      'punchCall',
      'punchCall.response',
      'punchCall.response.code',
      'punchCall.response.message',
    ]);
  });

  it('the context text also asks whether the duty still runs and its heartbeat', () => {
    expect(fieldPaths(rawOperations.CONTEXTMUTATION)).toEqual(
      expect.arrayContaining([
        'context.isStillOnDuty',
        'context.heartbeatEnabled',
        'context.heartbeatOccurrence',
        'context.loginResponse.dutyCallsResponse.callList.id',
      ]),
    );
  });

  it('the manager check does not ask for the never-read role pin', () => {
    expect(fieldPaths(rawOperations.GETUSERROLEINFORMATIONQUERY)).toEqual([
      'userRoleInformation',
      'userRoleInformation.isManager',
      'userRoleInformation.employeeId',
    ]);
  });

  it('the heartbeat body goes out exactly as written, without __typename', () => {
    expect(rawOperations.HEARTBEATMUTATION).not.toContain('__typename');
    // Printing the parsed text normalises its layout, so the expected block does not depend on how
    // the constant is indented. The block runs to its closing brace, which proves that no third
    // field is selected.
    expect(print(parse(rawOperations.HEARTBEATMUTATION))).toContain(
      'performHeartbeat(performHeartbeatInput: $performHeartbeatInput) {\n    isSuccessful\n    isStillOnDuty\n  }',
    );
  });
});
