/*
 * Checks the operation catalogue in three ways: statically against the schema record, through its
 * generated hooks on a recording client, and live against a local test back end through the app's
 * own client. The live tests share one back end whose state carries over from test to test, so a
 * duty booked on earlier may still be running later. There, signedInClient makes a client, bookOn
 * opens a duty with it, and send runs a single operation and asserts that it came back with data
 * and without an error. Two of the live tests then read the cache alone, to see what it kept and
 * what it shows while the server is down.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Client as UrqlClient, Provider, type Exchange, type Operation } from 'urql';
import { delay, map, pipe, tap } from 'wonka';
import type { TypedDocumentNode } from '@urql/core';
import {
  buildClientSchema,
  Kind,
  OperationTypeNode,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { makeDevice, UK } from '@/testing/storeHarness';
import { startTestBackend } from '../../dev/graphql/authTestBackend';
import * as catalogue from './catalogue';
import { getGraphqlClient } from './getGraphqlClient';
import { parseQueue } from './offlineQueue';
import * as raw from './rawOperations';
import { schema } from './schema';

/**
 * Picks the documents by export name, so the hooks and OFFLINE_MUTATIONS in the same module stay
 * out. The name and document pairs feed the counts, the naming test and the check that the live
 * run leaves no document out.
 */
const documents = Object.entries(catalogue).filter(([name]) => name.endsWith('Document')) as [
  string,
  DocumentNode,
][];

/**
 * Searches by kind because a document may also hold fragment definitions. It throws on a document
 * without an operation, so callers can read the result without a null check.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation');
  return operation;
}

/** The catalogue's naming: words of the operation name, each capitalised, runs of capitals as one word. */
function stemOf(operationName: string): string {
  // The first alternative gives back the last capital of a run when a lower-case letter follows.
  // "GetSiteGPSMaximumDistance" therefore splits into Get, Site, GPS, Maximum, Distance and
  // becomes "GetSiteGpsMaximumDistance".
  const words = operationName.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [];
  // Each alternative of the pattern needs at least one character, so a word has a first letter and
  // the assertion on w[0] holds. A name with no match at all gives an empty stem.
  return words.map(w => w[0]!.toUpperCase() + w.slice(1).toLowerCase()).join('');
}

describe('operation catalogue', () => {
  // Built once for the whole block, since turning the introspection record into a schema object is
  // the costly part of validation.
  const clientSchema = buildClientSchema(schema);

  it('holds the 31 queries and 22 mutations, every one valid against the schema record', () => {
    // Only the operation kind counts here, so moving an operation from query to mutation breaks
    // both numbers even though the total of 53 stays the same.
    const kinds = documents.map(([, d]) => operationOf(d).operation);
    expect(kinds.filter(k => k === OperationTypeNode.QUERY)).toHaveLength(31);
    expect(kinds.filter(k => k === OperationTypeNode.MUTATION)).toHaveLength(22);
    for (const [name, document] of documents) {
      // The name sits inside the compared object so that a failure in this loop shows which
      // document is invalid along with its messages.
      expect({ name, errors: validate(clientSchema, document).map(e => e.message) }).toEqual({
        name,
        errors: [],
      });
    }
  });

  it.each(documents)(
    '%s is named after its operation and has its generated function',
    (name, d) => {
      const operation = operationOf(d);
      const stem = stemOf(operation.name!.value);
      expect(name).toBe(`${stem}Document`);
      // A query named GetPinLength must come with useGetPinLengthQuery, and a mutation named
      // StartTour with useStartTourMutation. The suffix follows the operation's kind, not its
      // name.
      const hook = `use${stem}${operation.operation === OperationTypeNode.QUERY ? 'Query' : 'Mutation'}`;
      expect(typeof (catalogue as Record<string, unknown>)[hook]).toBe('function');
    },
  );

  it.each([
    ['FindToursDocument', ['FormFields', 'QuestionFields']],
    ['FindActiveIncidentTypesDocument', ['FormFields', 'QuestionFields']],
    ['FindDutyFormsDocument', ['QuestionFields']],
  ] as const)('%s carries each fragment definition once', (name, fragments) => {
    // The list keeps duplicates, so a fragment included twice, for instance once directly and once
    // through another fragment, would appear twice and fail the comparison. Sorting makes the
    // order of definitions irrelevant.
    const names = catalogue[name].definitions
      .filter(d => d.kind === Kind.FRAGMENT_DEFINITION)
      .map(d => d.name.value)
      .sort();
    expect(names).toEqual(fragments);
  });

  it('asks for the role pin only where the session keeps it (the Context call)', () => {
    // Printing the parsed document first gives uniform text to search. The pattern stops at the
    // first closing brace after userRoleInformation, and the word boundaries keep a field such as
    // pinLength from counting as pin.
    const withPin = documents
      .filter(([, d]) => /userRoleInformation\s*\{[^}]*\bpin\b/.test(print(d)))
      .map(([name]) => name);
    expect(withPin).toEqual(['ContextDocument']);
  });

  it('sends the side-effect lookups as queries, as the server expects', () => {
    for (const document of [
      catalogue.RequestWorkDocument,
      catalogue.RequestEventWorkDocument,
      catalogue.GetCancelDutyRequestDocument,
    ]) {
      // The kind also decides the route in the live tests: send passes a query document to
      // client.query and other documents to client.mutation.
      expect(operationOf(document).operation).toBe(OperationTypeNode.QUERY);
    }
  });
});

describe('generated query functions', () => {
  /** A client whose transport records each query sent and answers it, a moment later, with no data. */
  function recordingClient() {
    // By key: the first render subscribes and tears down at once, so one query may be sent twice.
    const byKey = new Map<number, Operation>();
    // A Map keeps the place of a key's first insertion and the value of its last, so this lists
    // distinct queries in the order first sent, each with the policy of its latest sending.
    const sent = () =>
      [...byKey.values()].map(o => [o.query, o.variables, o.context.requestPolicy]);
    // This is the only exchange and it does not forward, so no request leaves the process. Answers
    // come from the map step, and the delay makes them arrive after the render that asked, as a
    // real answer would.
    const transport: Exchange = () => ops$ =>
      pipe(
        ops$,
        tap(operation => {
          // Teardowns travel through the same stream as queries. Without this test they would be
          // recorded under the key of the query they end and replace it.
          if (operation.kind === 'query') byKey.set(operation.key, operation);
        }),
        map(operation => ({ operation, data: null, stale: false, hasNext: false })),
        delay(1),
      );
    // The default policy is deliberately not urql's own cache-first, so finding cache-and-network
    // in the record shows that the hook left the choice to the client.
    const client = new UrqlClient({
      url: 'http://127.0.0.1:0/graphql',
      exchanges: [transport],
      requestPolicy: 'cache-and-network',
    });
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { value: client }, children);
    return { sent, wrapper };
  }

  it("run without options with no variables under the client's default policy", async () => {
    const { sent, wrapper } = recordingClient();
    await renderHook(() => catalogue.useGetPinLengthQuery(), { wrapper });
    // The hook was called without variables, yet the operation carries an empty object, because
    // urql fills in missing variables when it creates the request.
    expect(sent()).toEqual([[catalogue.GetPinLengthDocument, {}, 'cache-and-network']]);
  });

  it('send nothing while paused until re-executed, which sends even then', async () => {
    const { sent, wrapper } = recordingClient();
    const variables = {
      clockinId: 101,
      employeeId: 1001,
      dutyId: 7,
      siteId: 5101,
      languageCode: 'en',
      tourType: 0,
    };
    const { result } = await renderHook(
      () => catalogue.useFindToursQuery({ variables, pause: true, requestPolicy: 'network-only' }),
      { wrapper },
    );
    expect(sent()).toEqual([]);
    // The second element of the hook's result is its execute function, which ignores pause. The
    // async act lets the state updates of the delayed answer settle before the record is read.
    await act(async () => result.current[1]({ requestPolicy: 'network-only' }));
    expect(sent()).toEqual([[catalogue.FindToursDocument, variables, 'network-only']]);
  });
});

// ---- Against the local back end, through the app's own client

const MANAGER = { email: 'manager@corvanel.test', employeeId: 2001, pin: '7350' };
const GPS = { latitude: 53.8222, longitude: -1.5368, accuracy: 8 };
const DEVICE = { osName: 'ios', osVersion: '18.2', manufacturer: 'Apple', model: 'iPhone15,2' };

let backend: Awaited<ReturnType<typeof startTestBackend>>;

// One server serves all tests in the file, including the offline one that stops and restarts it. A
// test must therefore leave it running for the next, and must not assume empty data.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.stop());
// The origin is known only once the back end has started, which is why the endpoint is set in a
// hook and not at module level. It must be in place before a test creates its client.
beforeEach(() => setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` }));
afterEach(() => resetBuildSettings());

/**
 * The default device is created anew for each call, so clients made without one do not share
 * storage. A test that needs to look into the store or change the connection makes the device
 * itself and passes it in.
 */
async function signedInClient(device = makeDevice(), user = MANAGER.email) {
  const tokens = await backend.tokens(3600_000, { unique_name: user, emails: [user] });
  const client = getGraphqlClient(
    async () => tokens,
    () => undefined,
    UK,
    user,
    () => true,
    () => undefined,
    { storage: device.storage },
  );
  // Waits until the device's stored queue has been loaded, so a test's first operation does not
  // run while that load is still going on.
  await device.storage.queue.load();
  return client;
}

type Client = Awaited<ReturnType<typeof signedInClient>>;

async function send(
  client: Client,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
) {
  // Raw texts are not parsed here. A string counts as a query only if it starts with the word
  // "query" after optional blanks; other text goes out as a mutation, so a shorthand text
  // beginning with a brace would take the wrong route.
  const operation = typeof document === 'string' ? undefined : operationOf(document);
  const run =
    operation?.operation === OperationTypeNode.QUERY ||
    (typeof document === 'string' && /^\s*query/.test(document))
      ? client.query(document as TypedDocumentNode, variables, { requestPolicy: 'network-only' })
      : client.mutation(document as TypedDocumentNode, variables);
  const result = await run.toPromise();
  // Message and data are compared in one object so a failure prints the server's message. An
  // answer without an error but with null data fails too. A refusal inside the payload passes, so
  // callers check flags such as isSuccessful themselves.
  expect({ error: result.error?.message, data: result.data != null }).toEqual({
    error: undefined,
    data: true,
  });
  return result.data as Record<string, Record<string, unknown> | null>;
}

/** Books the manager on at Northgate Retail Park and gives the duty's ids. */
async function bookOn(client: Client, who: { pin: string } = MANAGER) {
  // Two calls that depend on each other: the context call registers the device and yields
  // clockInDeviceId, which the punch must carry. Both use the raw texts, which is why the raw
  // coverage check further down counts these two as already sent.
  const context = await send(client, raw.CONTEXTMUTATION, {
    contextInput: { databaseId: UK.id, deviceData: DEVICE },
  });
  const clockInDeviceId = (context.context!.registerResponse as { clockInDeviceId: string })
    .clockInDeviceId;
  const punch = await send(client, raw.CALLMUTATION, {
    callsInput: {
      databaseId: UK.id,
      callType: 'BOOKON',
      dutyId: 0,
      pin: who.pin,
      sin: '1234',
      clockInDeviceId,
      gpsData: GPS,
    },
  });
  const answer = punch.punchCall as {
    response: { code: number };
    dutyId: number;
    dutyCallId: number;
    siteCardId: number;
  };
  // A refused punch still comes back as ordinary data with a response code, so without this check
  // a failed booking would surface later as puzzling errors about the duty id.
  expect(answer.response.code).toBe(0);
  return {
    clockInDeviceId,
    dutyId: answer.dutyId,
    dutyCallId: answer.dutyCallId,
    siteId: answer.siteCardId,
  };
}

describe('every operation against the local back end', () => {
  it('runs each document and raw text once without a GraphQL error', async () => {
    const client = await signedInClient();
    const duty = await bookOn(client);
    const { dutyId, siteId, clockInDeviceId, dutyCallId } = duty;
    const employeeId = MANAGER.employeeId;
    const clockinId = Number(UK.id);
    const today = new Date();
    // Both bounds are whole days in UTC. A run on 1 March gives 1 March 00:00:00.000 to 28 March
    // 23:59:59.999, which is 28 calendar days because 27 are added to the first.
    const startDate = `${today.toISOString().slice(0, 10)}T00:00:00.000Z`;
    const endDate = `${new Date(today.getTime() + 27 * 86_400_000).toISOString().slice(0, 10)}T23:59:59.999Z`;
    // A function, so each call gets its own deviceDate. The extra fields are spread last into
    // submittedForm, which lets pause and complete add sections while the submission id stays
    // form-sub-1, tying start, photo, pause, resume and complete to one submission.
    const formInput = (extra: Record<string, unknown> = {}) => ({
      formSubmissionInput: {
        clockinId,
        dutyId,
        employeeId,
        deviceDate: new Date().toISOString(),
        gpsData: { latitude: GPS.latitude, longitude: GPS.longitude },
        submittedForm: { publishedId: 'F-OPEN-100', submissionId: 'form-sub-1', ...extra },
      },
    });
    // Start, pause, resume and complete send this same input. The checkpoint step refers to it
    // only by tour-sub-1, so it has to come after the start and before the completion.
    const tourInput = {
      saveTourInput: {
        clockinId,
        dutyId,
        employeeId,
        siteId,
        tourPublishedId: 'T-NRP-Patrol-01',
        tourSubmissionId: 'tour-sub-1',
      },
    };
    // Books on with another pin than the manager's, so the kiosk duty is separate from the one
    // under test. The raw steps reuse this object with BOOKOFF and the duty id that this call
    // returned.
    const kioskCall = {
      kioskModeCallsInput: {
        databaseId: UK.id,
        callType: 'BOOKON',
        dutyId: 0,
        pin: '4821',
        sin: '5678',
        clockInDeviceId,
        gpsData: GPS,
      },
    };
    const location = {
      siteId,
      parentId: 'L-5101-5',
      name: 'East Gate',
      notes: '',
      typeId: 3,
      tagType: 'qr',
      tagCode: 'QR-NRP-EAST-GATE',
      tourPoint: true,
      inactive: false,
      gpsLatitude: null,
      gpsLongitude: null,
    };
    // Filled in by the steps that follow. Each step gives its variables as a function for this
    // reason: a plain object would be built with the array and would capture the empty id, the 0
    // and the empty times instead of the server's values.
    let createdLocationId = '';
    let kioskDutyId = 0;
    let eventShift = { start: '', end: '' };

    // Each step is a document, a function giving its variables, and an optional callback for the
    // answer. The order matters, because later steps use what earlier ones created, and the punch
    // that books the manager's duty off has to come last.
    const steps: [
      DocumentNode,
      () => Record<string, unknown>,
      ((data: Record<string, Record<string, unknown> | null>) => void)?,
    ][] = [
      [catalogue.GetCvInstancesDocument, () => ({ cvInstancesInput: { env: 'dev' } })],
      [
        catalogue.ContextDocument,
        () => ({ contextInput: { databaseId: UK.id, deviceData: DEVICE } }),
      ],
      [catalogue.GetUserRoleInformationDocument, () => ({})],
      [catalogue.GetSystemSettingsDocument, () => ({})],
      [catalogue.GetEmployeesDataDocument, () => ({})],
      [catalogue.GetWorkFunctionRolesDocument, () => ({ workFunctionRolesInput: { employeeId } })],
      [catalogue.GetSinLengthDocument, () => ({})],
      [catalogue.GetPinLengthDocument, () => ({})],
      [catalogue.GetDutyCallsDocument, () => ({ clockInDeviceId, dutyId })],
      [catalogue.GetDutyDeletedDocument, () => ({ dutyId })],
      [
        catalogue.IsStillOnDutyDocument,
        () => ({
          isStillOnDutyInput: { dutyId, clockInDeviceId, allowCallsOutsideTimeWindow: false },
        }),
      ],
      [
        catalogue.GetSiteHistoryDocument,
        () => ({ siteHistoryInput: { clockinId, dutyId, pageSize: 50 } }),
      ],
      [
        catalogue.ConfirmBriefingDocument,
        () => ({
          confirmBriefingInput: { dutyId, gpsData: GPS, lastUpdated: new Date().toISOString() },
        }),
      ],
      [catalogue.IsBriefingConfirmedDocument, () => ({ briefingConfirmedInput: { dutyId } })],
      [
        catalogue.GetSiteGpsMaximumDistanceDocument,
        () => ({ siteGPSMaximumDistanceInput: { siteId } }),
      ],
      [catalogue.GetSiteDetailsDocument, () => ({ siteDetailsInput: { sin: '1234' } })],
      [catalogue.GetSiteByIdDetailsDocument, () => ({ siteDetailsByIdInput: { siteId } })],
      [
        catalogue.KioskModeGetPinFromQrCodeOrNfcDocument,
        () => ({ kioskModeQrCodeOrNfcInput: { code: 'BADGE-1001' } }),
      ],
      [
        catalogue.KioskModePunchCallDocument,
        () => kioskCall,
        d => {
          kioskDutyId = Number(d.kioskModePunchCall!.dutyId);
        },
      ],
      [catalogue.GetKioskModeDutyCallsDocument, () => ({ clockInDeviceId, dutyId: kioskDutyId })],
      [catalogue.LoginDocument, () => ({ loginInput: { clockInDeviceId, pin: '4821' } })],
      [
        catalogue.RegisterDeviceDocument,
        () => ({ registerInput: { databaseId: UK.id, pin: MANAGER.pin, deviceData: DEVICE } }),
      ],
      [catalogue.GetFindWorkDateRangeDocument, () => ({})],
      [catalogue.GetEmployeeSitesDocument, () => ({ employeeSitesInput: { employeeId } })],
      [
        catalogue.FindWorkDocument,
        () => ({ findWorkInput: { startDate, endDate, employeeId, timeRanges: [] } }),
      ],
      [
        catalogue.FindWorkEventShiftsDocument,
        () => ({ findWorkEventShiftsInput: { eventId: 9001, employeeId } }),
        d => {
          // The event request has to name a shift the server really offers, so the start and end
          // of the first open one are kept for the RequestEventWork step.
          eventShift = (d.findWorkEventShifts!.openShifts as { start: string; end: string }[])[0]!;
        },
      ],
      [
        catalogue.RequestWorkDocument,
        () => ({ requestWorkInput: { comment: 'Can do', dutyId: 60001, employeeId, eventId: 0 } }),
      ],
      [
        catalogue.RequestEventWorkDocument,
        () => ({
          requestEventWorkInput: {
            comment: null,
            employeeId,
            eventId: 9001,
            startDate: eventShift.start,
            endDate: eventShift.end,
          },
        }),
      ],
      [
        catalogue.GetCancelDutyRequestDocument,
        () => ({ cancelDutyRequestInput: { employeeId, helpDeskTaskId: 60001 } }),
      ],
      [
        catalogue.RequestedShiftsDocument,
        () => ({ requestedShiftsInput: { employeeId, shiftsStatus: 'Requested' } }),
      ],
      [
        catalogue.SiteLocationsByParentDocument,
        () => ({ siteLocationsByParentInput: { siteId, parentId: null } }),
      ],
      [catalogue.SiteLocationDocument, () => ({ siteLocationInput: { id: 'L-5101-2' } })],
      [catalogue.LocationTypesDocument, () => ({})],
      [
        catalogue.CreateLocationDocument,
        () => ({ locationCreateInput: location }),
        d => {
          // Checks the type before taking the id, so that an answer of another type fails here and
          // not in the update step, which would otherwise be sent with a wrong id.
          expect(d.createLocation!.__typename).toBe('SiteLocation');
          createdLocationId = String(d.createLocation!.id);
        },
      ],
      [
        catalogue.UpdateLocationDocument,
        () => ({
          locationUpdateInput: { ...location, id: createdLocationId, name: 'East Gate (new)' },
        }),
        d => expect(d.updateLocation!.__typename).toBe('SiteLocation'),
      ],
      [catalogue.FindDutyFormsDocument, () => ({ employeeId, dutyId, siteId })],
      [catalogue.StartFormDocument, () => formInput()],
      [
        catalogue.SaveFormPhotoDocument,
        () => ({
          saveFormPhotoInput: {
            file: { base64Data: '/9j/AA==', name: 'gate.jpg', size: 4, type: 'image/jpeg' },
            publishedId: 'F-OPEN-100',
            submissionId: 'form-sub-1',
          },
        }),
      ],
      [
        catalogue.PauseFormDocument,
        () =>
          formInput({
            sections: [
              { id: 11, questions: [{ id: 111, answers: ['true'], notApplicable: false }] },
            ],
          }),
      ],
      [catalogue.ResumeFormDocument, () => formInput()],
      [
        catalogue.CompleteFormDocument,
        () =>
          formInput({
            sections: [
              { id: 11, questions: [{ id: 111, answers: ['true'], notApplicable: false }] },
            ],
          }),
      ],
      [
        catalogue.FindActiveIncidentTypesDocument,
        () => ({ clockinId, dutyId, siteId, employeeId, isFavoriteOnly: false }),
      ],
      [
        catalogue.SaveIncidentDocument,
        () => ({
          saveIncidentInput: {
            clockinId,
            employeeId,
            comments: 'Gate left open',
            deviceDate: new Date().toISOString(),
            photoItems: [],
            serviceDeliveryIncidentsInput: {
              dutyId,
              id: 'inc-new-1',
              incidentStatus: {
                incidentCustomStatusId: 12,
                incidentDerivedStatusName: 'INPROGRESS',
              },
              incidentTypeId: 301,
              locationId: 'L-5101-6',
              siteId,
              title: 'Gate open',
              tourSubmissionId: null,
              userId: 52001,
            },
          },
        }),
      ],
      [
        catalogue.FindToursDocument,
        () => ({ clockinId, employeeId, dutyId, siteId, languageCode: 'en', tourType: null }),
      ],
      [catalogue.StartTourDocument, () => tourInput],
      [
        catalogue.SaveTourCheckpointsDocument,
        () => ({
          saveTourCheckpointsInput: {
            clockinId,
            dutyId,
            employeeId,
            tourSubmissionId: 'tour-sub-1',
            tourCheckpointInputs: [
              {
                tourCheckpointId: 'TC-NRP-1',
                visited: true,
                tagScanned: true,
                comments: null,
                failureReasonId: null,
                photoItems: [],
              },
            ],
          },
        }),
      ],
      [catalogue.PauseTourDocument, () => tourInput],
      [catalogue.ResumeTourDocument, () => tourInput],
      [catalogue.CompleteTourDocument, () => tourInput],
      [
        catalogue.SetEmployeeTourTypeDocument,
        () => ({ setEmployeeTourTypeInput: { employeeId, tourType: 1 } }),
      ],
      [
        catalogue.SaveIdentityPhotosDocument,
        () => ({
          idVerificationInput: {
            clockInDeviceId,
            dutyCallId,
            idVerificationType: 1,
            selfie: { base64Data: '/9j/AA==', name: 'selfie.jpg', size: 4, type: 'image/jpeg' },
          },
        }),
      ],
      [
        catalogue.PerformHeartbeatDocument,
        () => ({
          performHeartbeatInput: { dutyId, clockInDeviceId, allowCallsOutsideTimeWindow: false },
        }),
      ],
      [
        catalogue.PunchCallDocument,
        () => ({
          callsInput: {
            databaseId: UK.id,
            callType: 'BOOKOFF',
            dutyId,
            pin: MANAGER.pin,
            sin: '1234',
            clockInDeviceId,
            gpsData: GPS,
          },
        }),
      ],
    ];
    // Compares the documents by object identity, in both directions. A document added to the
    // catalogue without a step here fails the test before anything in the list is sent.
    expect(new Set(steps.map(([d]) => d))).toEqual(new Set(documents.map(([, d]) => d)));

    const answers = new Map<DocumentNode, Record<string, Record<string, unknown> | null>>();
    // Strictly one after another: variables() is evaluated only after the previous step's callback
    // has stored its values. Sending the steps in parallel would break the chain of ids and the
    // form, tour and duty sequences.
    for (const [document, variables, after] of steps) {
      const data = await send(client, document, variables());
      answers.set(document, data);
      after?.(data);
    }
    // The writes took effect and were accepted.
    const accepted = (document: DocumentNode) => Object.values(answers.get(document)!)[0];
    for (const document of [
      catalogue.StartFormDocument,
      catalogue.CompleteFormDocument,
      catalogue.SaveIncidentDocument,
      catalogue.CompleteTourDocument,
      catalogue.SaveTourCheckpointsDocument,
      catalogue.ConfirmBriefingDocument,
      catalogue.SaveFormPhotoDocument,
    ]) {
      // send has already ruled out GraphQL errors; this catches a write that the server answered
      // normally but refused.
      expect(accepted(document)).toMatchObject({ isSuccessful: true });
    }
    const uk = backend.server.state.data['101']!;
    // Reads the back end's own data in place of the answer. The new name together with the
    // original parent shows that the create and the update reached the same record.
    expect(uk.siteLocations.find(l => l.id === createdLocationId)).toMatchObject({
      parentId: 'L-5101-5',
      name: 'East Gate (new)',
    });
    expect(accepted(catalogue.KioskModePunchCallDocument)).toMatchObject({ response: { code: 0 } });
    expect(accepted(catalogue.PunchCallDocument)).toMatchObject({
      response: { code: 0 },
      nextCallType: 0,
    });
    // The success flag differs by operation: nested isSuccess here, isSuccessfull in the cancel
    // answer, isSuccessful in the writes above. The matcher compares keys literally, so the
    // spelling must follow each answer.
    expect(accepted(catalogue.RequestWorkDocument)).toMatchObject({
      requestWorkResult: { isSuccess: true },
    });
    expect(accepted(catalogue.GetCancelDutyRequestDocument)).toMatchObject({ isSuccessfull: true });

    // The raw texts that senders put on the wire, against a fresh duty.
    const second = await bookOn(client);
    // These variables can be plain objects, since the ids they need are known by now. No step
    // sends BOOKOFF for the second duty; the one BOOKOFF in the list names the kiosk duty and
    // comes after the query for that duty's calls.
    const rawSteps: [string, Record<string, unknown>][] = [
      [raw.GETCVINSTANCESQUERY, { cvInstancesInput: { env: 'dev' } }],
      [
        raw.KIOSKMODEGETPINFROMQRCODEORNFCQUERY,
        { kioskModeQrCodeOrNfcInput: { code: 'BADGE-2001' } },
      ],
      [
        raw.GETKIOSKMODEDUTYCALLSQUERY,
        {
          kioskModeDutyCallsInput: { clockInDeviceId: second.clockInDeviceId, dutyId: kioskDutyId },
        },
      ],
      [raw.GETSITEGPSMAXIMUMDISTANCE, { siteGPSMaximumDistanceInput: { siteId } }],
      [raw.GETUSERROLEINFORMATIONQUERY, {}],
      [raw.GETSITEDETAILS, { siteDetailsInput: { sin: '5678' } }],
      [raw.GETSINLENGTHQUERY, {}],
      [raw.GETPINLENGTHQUERY, {}],
      [raw.GETISBRIEFINGCONFIRMEDQUERY, { briefingConfirmedInput: { dutyId: second.dutyId } }],
      [raw.GETFINDWORKDATERANGE, {}],
      [raw.GETSYSTEMSETTINGS, {}],
      [raw.GETEMPLOYEESDATA, {}],
      [raw.WORKFUNCTIONROLES, { workFunctionRolesInput: null }],
      [raw.FINDWORKQUERY, { findWorkInput: { startDate, endDate, employeeId } }],
      [
        raw.REQUESTWORKQUERY,
        { requestWorkInput: { comment: null, dutyId: 60002, employeeId, eventId: 0 } },
      ],
      [
        raw.REQUESTEVENTWORKQUERY,
        {
          requestEventWorkInput: {
            comment: null,
            employeeId,
            eventId: 9001,
            startDate: eventShift.start,
            endDate: eventShift.end,
          },
        },
      ],
      [raw.CANCELDUTYREQUEST, { cancelDutyRequestInput: { employeeId, helpDeskTaskId: 60002 } }],
      [
        raw.GETISSTILLONDUTYQUERY,
        {
          isStillOnDutyInput: {
            dutyId: second.dutyId,
            clockInDeviceId: second.clockInDeviceId,
            allowCallsOutsideTimeWindow: false,
          },
        },
      ],
      [
        raw.HEARTBEATMUTATION,
        {
          performHeartbeatInput: { dutyId: second.dutyId, clockInDeviceId: second.clockInDeviceId },
        },
      ],
      [raw.CONFIRMBRIEFINGMUTATION, { confirmBriefingInput: { dutyId: second.dutyId } }],
      [
        raw.KIOSKMODECALLMUTATION,
        {
          kioskModeCallsInput: {
            ...kioskCall.kioskModeCallsInput,
            callType: 'BOOKOFF',
            dutyId: kioskDutyId,
          },
        },
      ],
      [
        raw.SOSMUTATION,
        {
          callsInput: {
            databaseId: UK.id,
            callType: 'SOS',
            dutyId: second.dutyId,
            pin: MANAGER.pin,
            sin: '9222',
            clockInDeviceId: second.clockInDeviceId,
            gpsData: GPS,
          },
        },
      ],
    ];
    // bookOn has already sent the first two texts, so they are added by hand. Comparing with all
    // values of the raw module means a new export there needs a step here.
    const sent = new Set([
      raw.CONTEXTMUTATION,
      raw.CALLMUTATION,
      ...rawSteps.map(([text]) => text),
    ]);
    expect(sent).toEqual(new Set(Object.values(raw)));
    for (const [text, variables] of rawSteps) await send(client, text, variables);
  }, 30000);
});

type AnsweredQuestion = Record<string, unknown> & { __typename: string; scoring: unknown };
type AnsweredForm = { sections: { questions: AnsweredQuestion[] }[] } | null;

/**
 * Presence is tested with the in operator, so a field holding null counts as kept. Only a field
 * absent from the cached answer is reported.
 */
const QUESTION_FIELDS = [
  '__typename',
  'id',
  'question',
  'isMandatory',
  'type',
  'helpText',
  'answers',
  'notApplicable',
  'logic',
  'languages',
  'scoring',
];

function questionsOf(forms: AnsweredForm[]): AnsweredQuestion[] {
  // A null form contributes no questions, which covers checkpoints that have no form.
  return forms.flatMap(form => form?.sections.flatMap(section => section.questions) ?? []);
}

describe('form questions read back from the cache', () => {
  it('keep every kind, the question fields, and the point scoring of duty forms alone', async () => {
    const client = await signedInClient();
    // The manager's duty at Northgate: the one still running from the tests above, else a new one.
    const context = await send(client, raw.CONTEXTMUTATION, {
      contextInput: { databaseId: UK.id, deviceData: DEVICE },
    });
    // A dutyId of 0 or null means that no duty is running, so a new one is booked. This lets the
    // test also run on its own, without the duty left by the test before it.
    const running = context.context!.loginResponse as { dutyId: number; siteCardId: number };
    const { dutyId, siteId } = running.dutyId
      ? { dutyId: running.dutyId, siteId: running.siteCardId }
      : await bookOn(client);
    const employeeId = MANAGER.employeeId;
    const clockinId = Number(UK.id);
    const queries: [DocumentNode, Record<string, unknown>][] = [
      [catalogue.FindDutyFormsDocument, { employeeId, dutyId, siteId }],
      [
        catalogue.FindToursDocument,
        { clockinId, employeeId, dutyId, siteId, languageCode: 'en', tourType: null },
      ],
    ];
    // Fills the cache from the network first, as the cache-only reads below cannot fetch anything.
    // Questions have no key of their own and are stored under their form, so the tours' answer,
    // arriving second, must not replace the fuller scoring held by the duty forms.
    for (const [document, variables] of queries) await send(client, document, variables);
    const [duty, tours] = await Promise.all(
      queries.map(
        async ([document, variables]) =>
          (
            await client
              .query(document as TypedDocumentNode, variables, { requestPolicy: 'cache-only' })
              .toPromise()
          ).data as Record<string, unknown>,
      ),
    );

    const dutyQuestions = questionsOf((duty!.dutyForms as { forms: AnsweredForm[] }).forms);
    // Fourteen is the number of question types listed as unkeyed in cacheKeys.ts. The test data
    // must hold at least one question of each kind, or this fails before the fields are looked at.
    expect(new Set(dutyQuestions.map(q => q.__typename)).size).toBe(14);
    for (const question of dutyQuestions) {
      expect([question.__typename, QUESTION_FIELDS.filter(f => !(f in question))]).toEqual([
        question.__typename,
        [],
      ]);
    }
    const scoringOf = (kind: string) => dutyQuestions.find(q => q.__typename === kind)?.scoring;
    expect(scoringOf('YesNoQuestion')).toMatchObject({ yesPoints: expect.any(Number) });
    expect(scoringOf('RatingQuestion')).toMatchObject({ points: expect.any(Array) });
    expect(scoringOf('ListQuestion')).toMatchObject({ points: expect.any(Array) });

    const checkpointForms = (
      tours!.tours as { tourCheckpoints: { form: AnsweredForm }[] | null }[]
    ).flatMap(tour => (tour.tourCheckpoints ?? []).map(checkpoint => checkpoint.form));
    const scored = questionsOf(checkpointForms).filter(q => q.scoring);
    // Guards the loop below, which would pass without checking anything if no tour question had
    // scoring.
    expect(scored.length).toBeGreaterThan(0);
    for (const question of scored) {
      // The type name is dropped because the cache adds it to the selection by itself. What
      // remains must be the weight alone, without the points that duty forms carry.
      const fields = Object.keys(question.scoring as object).filter(f => f !== '__typename');
      expect(fields).toEqual(['weight']);
    }
  });
});

const EMPLOYEE = { email: 'employee@corvanel.test', employeeId: 1001, pin: '4821' };

/**
 * The check runs at least once, and the deadline is looked at only after a failed check. Awaiting
 * the result lets plain and asynchronous checks share the helper.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 4000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise(r => setTimeout(r, 5));
  }
}

describe('the eleven offline-capable mutations', () => {
  it('are answered from the cache offline, queued once each and replayed in order', async () => {
    const device = makeDevice();
    const client = await signedInClient(device, EMPLOYEE.email);
    const { dutyId, siteId } = await bookOn(client, EMPLOYEE);
    const employeeId = EMPLOYEE.employeeId;
    const clockinId = Number(UK.id);
    // The sections key is left out when no argument is given, but an empty array is truthy and is
    // sent. So form('sub-b') has no sections while form('sub-b', []) has an empty list.
    const form = (submissionId: string, sections?: unknown[]) => ({
      formSubmissionInput: {
        clockinId,
        dutyId,
        employeeId,
        submittedForm: {
          publishedId: 'F-OPEN-100',
          submissionId,
          ...(sections ? { sections } : {}),
        },
      },
    });
    const tour = (tourPublishedId: string, tourSubmissionId: string) => ({
      saveTourInput: { clockinId, dutyId, employeeId, siteId, tourPublishedId, tourSubmissionId },
    });
    // The three query pairs are kept as constants because the cache stores a field by its
    // arguments: the offline read finds the list only with the same variables that fetched it
    // online.
    const formsQuery = [catalogue.FindDutyFormsDocument, { employeeId, dutyId, siteId }] as const;
    const toursQuery = [
      catalogue.FindToursDocument,
      { clockinId, employeeId, dutyId, siteId, languageCode: 'en', tourType: null },
    ] as const;
    const incidentsQuery = [
      catalogue.FindActiveIncidentTypesDocument,
      { clockinId, dutyId, siteId, employeeId, isFavoriteOnly: false },
    ] as const;

    // Online: a form and a patrol under way, then the cache holds the duty's lists.
    await send(client, catalogue.StartFormDocument, form('sub-a'));
    await send(client, catalogue.StartTourDocument, tour('T-NRP-Patrol-01', 'tour-a'));
    for (const [document, variables] of [formsQuery, toursQuery, incidentsQuery]) {
      await send(client, document, variables);
    }

    await backend.server.stop();
    // Marks where the server's mutation log stands, after the booking and the two online starts.
    // Slicing from here later leaves just the replayed ones.
    const receivedBefore = backend.server.state.mutations.length;
    // The order tells a story the final checks rely on: sub-b is started, paused and resumed and
    // so ends as RESUMED, sub-a is completed, and tour-a is paused, resumed, given a checkpoint
    // and completed before tour-b starts.
    const offline: [DocumentNode, Record<string, unknown>][] = [
      [catalogue.StartFormDocument, form('sub-b')],
      [catalogue.PauseFormDocument, form('sub-b', [])],
      [catalogue.ResumeFormDocument, form('sub-b')],
      [catalogue.CompleteFormDocument, form('sub-a', [])],
      [catalogue.PauseTourDocument, tour('T-NRP-Patrol-01', 'tour-a')],
      [catalogue.ResumeTourDocument, tour('T-NRP-Patrol-01', 'tour-a')],
      [
        catalogue.SaveTourCheckpointsDocument,
        {
          saveTourCheckpointsInput: {
            clockinId,
            dutyId,
            employeeId,
            tourSubmissionId: 'tour-a',
            tourCheckpointInputs: [
              { tourCheckpointId: 'TC-NRP-1', visited: true, tagScanned: true },
            ],
          },
        },
      ],
      [catalogue.CompleteTourDocument, tour('T-NRP-Patrol-01', 'tour-a')],
      [catalogue.StartTourDocument, tour('T-NRP-Audit-01', 'tour-b')],
      [
        catalogue.SaveIncidentDocument,
        {
          saveIncidentInput: {
            clockinId,
            employeeId,
            comments: 'Pallet found behind bay 3',
            serviceDeliveryIncidentsInput: {
              dutyId,
              id: 'INC-5101-0002',
              incidentStatus: {
                incidentCustomStatusId: 13,
                incidentDerivedStatusName: 'COMPLETED',
              },
              incidentTypeId: 301,
              siteId,
              title: 'Pallet missing from Bay 2',
            },
          },
        },
      ],
      [catalogue.ConfirmBriefingDocument, { confirmBriefingInput: { dutyId, gpsData: GPS } }],
    ];
    // All eleven are sent without waiting. The promises are kept because the server's answers can
    // only come after the reconnection; awaiting one here would hold up the test while the server
    // is still stopped.
    const replies = offline.map(([document, variables]) =>
      client.mutation(document as TypedDocumentNode, variables).toPromise(),
    );
    // Takes the first root field of each mutation, such as startTour's field for the StartTour
    // document. The list serves twice: against OFFLINE_MUTATIONS now and, in order, against the
    // server's log after the replay.
    const fields = offline.map(([document]) => {
      const root = operationOf(document).selectionSet.selections[0];
      return root?.kind === Kind.FIELD ? root.name.value : '';
    });
    expect(new Set(fields)).toEqual(new Set(catalogue.OFFLINE_MUTATIONS));

    // Queued once each, in the order they were made.
    await until(async () => parseQueue(await device.store.getItem('metadata')).length === 11);
    const queued = parseQueue(await device.store.getItem('metadata'));
    // Reads the operation name from the start of each stored query text. An entry in another form
    // yields undefined and fails, and the ordered comparison also catches a swapped or doubled
    // entry.
    expect(queued.map(e => /^mutation (\w+)\(/.exec(e.query)?.[1])).toEqual(
      offline.map(([document]) => operationOf(document).name?.value),
    );

    // Answered at once: the cache shows the updates while the server is down.
    const cached = async (document: DocumentNode, variables: Record<string, unknown>) =>
      (
        await client
          .query(document as TypedDocumentNode, variables, { requestPolicy: 'cache-only' })
          .toPromise()
      ).data;
    const forms = (await cached(...formsQuery)) as {
      dutyForms: { forms: { submissionId: string | null; status: string }[] };
    };
    // Completing sub-a sets the cached form back to NOTSTARTED, though the server will record that
    // submission as COMPLETED. The cache shows the form as ready for another go, not the outcome
    // of the last one.
    expect(forms.dutyForms.forms.find(f => f.submissionId === 'sub-a')?.status).toBe('NOTSTARTED');
    const tours = (await cached(...toursQuery)) as {
      tours: { tourPublishedId: string; state: string; tourSubmissionId: string | null }[];
    };
    expect(tours.tours.find(t => t.tourPublishedId === 'T-NRP-Patrol-01')).toMatchObject({
      state: 'NotStarted',
      tourSubmissionId: null,
    });
    // Shows that the states above came from the device alone: the server's log has not grown since
    // it was stopped.
    expect(backend.server.state.mutations).toHaveLength(receivedBefore);

    // Replayed once, in order, when the connection returns.
    await backend.server.start();
    // The server has to be listening before the device reports a connection, since the
    // reconnection is what sets off the replay.
    device.connect();
    const results = await Promise.all(replies);
    expect(results.map(r => r.error?.message)).toEqual(offline.map((): undefined => undefined));
    expect(results.map(r => Object.values(r.data as object)[0] as unknown)).toEqual(
      offline.map((): unknown => expect.objectContaining({ isSuccessful: true })),
    );
    // Equality of the whole slice proves order and number together: a mutation replayed twice
    // would lengthen it.
    expect(backend.server.state.mutations.slice(receivedBefore).map(m => m.field)).toEqual(fields);
    // Queue changes are written to the store asynchronously, so the stored copy is read only once
    // the storage has finished its work.
    await device.storage.settled();
    expect(parseQueue(await device.store.getItem('metadata'))).toEqual([]);

    const uk = backend.server.state.data['101']!;
    // The server's records confirm the replay had its effect: sub-a is COMPLETED here while the
    // cache showed NOTSTARTED, and the incident further down carries the custom status 13 that was
    // sent offline.
    expect(uk.formSubmissions.find(f => f.submissionId === 'sub-a')?.status).toBe('COMPLETED');
    expect(uk.formSubmissions.find(f => f.submissionId === 'sub-b')?.status).toBe('RESUMED');
    expect(uk.tourSubmissions.find(t => t.tourSubmissionId === 'tour-a')).toMatchObject({
      state: 'Completed',
      checkpoints: { 'TC-NRP-1': { visited: true } },
    });
    expect(uk.incidents.find(i => i.id === 'INC-5101-0002')?.customStatusId).toBe(13);
    expect(uk.duties.find(d => d.dutyId === dutyId)?.briefingConfirmed).toBe(true);
  }, 30000);
});
