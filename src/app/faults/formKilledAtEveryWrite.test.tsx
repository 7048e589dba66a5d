// A duty form through the app's forms engine and client against the local back end, booked on
// and then offline (started, five answers, a checkpoint saved), killed at each write to the
// device store in turn: the next start finds every queued mutation that was stored and the form
// with no fewer answers than its last finished write.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useCache } from '@/api/CacheProvider';
import { makeAppCacheStore } from '@/api/appCacheStore';
import { FindDutyFormsDocument, type FindDutyFormsQuery } from '@/api/catalogue';
import { SaveTourCheckpointsDocument } from '@/api/generated/graphql.generated';
import { makeLocalStorage } from '@/api/makeLocalStorage';
import { plainText } from '@/api/sealedText';
import { MemoryStore } from '@/api/testDevice';
import { PopupProvider } from '@/app/popup/PopupProvider';
import type { FormTemplate } from '@/forms/formEntity';
import { formsOf, useForms } from '@/forms/useForms';
import { AppEventEmitter } from '@/platform/appEvents/appEvents';
import {
  faultyKeyValueStore,
  type FaultyKeyValueStore,
} from '@/platform/keyValueStore/faultyKeyValueStore';
import {
  backendForAllTests,
  dutyOf,
  ERIN,
  makeDevice,
  signedInClient,
  storeWrapper,
  UK,
  type Device,
} from '@/testing/storeHarness';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

const backend = backendForAllTests();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));
/**
 * Three questions serve five answers: the fourth and fifth reuse the first two with a comment
 * suffix.
 */
const ANSWERS = ['section-11_question-111', 'section-11_question-112', 'section-11_question-113'];

type Settled = { queued: string[]; answers: number };
/**
 * Gives the operation's name from the stored query text, so 'mutation StartForm(' becomes
 * 'StartForm'. The queue's order is kept.
 */
const queuedFields = (device: Device) =>
  device.storage.queue.all().map(e => /mutation (\w+)/.exec(e.query)?.[1] ?? '');

/** One duty over `store`; gives what had settled before the store stopped and the form's id. */
async function runDuty(store: FaultyKeyValueStore) {
  // A run that reached its second step left the back end stopped, and the sign-in and the queries
  // below need it running.
  await backend.server.start();
  const device = makeDevice(store);
  let dead = false;
  // The flag lets `settle` and the step loop ask at once whether the store has stopped, without
  // waiting on the promise.
  void store.killed.then(() => (dead = true));
  const client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK);
  const forms = await client
    .query<FindDutyFormsQuery>(
      FindDutyFormsDocument,
      { employeeId: duty.employeeId, dutyId: duty.dutyId, siteId: duty.siteCardId },
      { requestPolicy: 'network-only' },
    )
    .toPromise();
  const template = (forms.data?.dutyForms?.forms ?? []).find(
    f => f?.publishedId === 'F-OPEN-100',
  ) as FormTemplate;

  const Base = storeWrapper({ client, appConfig: duty, store, position: null });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      <ThemeProvider>
        <PopupProvider>{children}</PopupProvider>
      </ThemeProvider>
    </Base>
  );
  // The form hook starts without an id, since the form isn't registered yet; the second step
  // rerenders with it. The hooks share one wrapper, so what `lists` registers is seen through
  // `cache`.
  const view = await renderHook(
    ({ id }: { id?: string }) => ({
      lists: useForms({}),
      form: useForms({ submissionId: id }),
      cache: useCache(),
    }),
    { wrapper, initialProps: {} },
  );
  await waitFor(() => expect(view.result.current.cache.rehydrated).toBe(true));

  const settled: Settled[] = [];
  // `id` is declared further down, which works because this is first called after the first step
  // has run.
  const answersNow = () =>
    Object.keys(formsOf(view.result.current.cache.getCache())[id]?.values ?? {}).length;
  async function settle(): Promise<boolean> {
    await sleep(0);
    // A stopped store may not become idle, so each wait races against `killed`. The store is
    // awaited a second time to cover writes begun while the first wait was running.
    await Promise.race([Promise.all([store.idle(), device.storage.settled()]), store.killed]);
    await Promise.race([store.idle(), store.killed]);
    // Nothing is recorded once the store has stopped, so the last entry describes a step whose
    // writes had finished.
    if (dead) return false;
    settled.push({ queued: queuedFields(device), answers: answersNow() });
    return true;
  }

  let id = '';
  // The order is needed: registering gives the id, the rerender binds the form hook to it, and the
  // back end stops before the form starts, so that the start and the checkpoint stay in the queue.
  const steps: (() => void | Promise<void>)[] = [
    () => {
      id = view.result.current.lists.register({ template });
    },
    async () => {
      await view.rerender({ id });
      await backend.server.stop();
    },
    () => void view.result.current.form.startForm({ submissionId: id }),
    ...[1, 2, 3, 4, 5].map(n => () => {
      // The current values are copied first so that each step adds to the earlier answers. Step 2
      // sets question 112 to 2; step 4 comes back to question 111 but writes the key ending in
      // `_exception-0-comment-4`, so five steps give five separate keys.
      const values = { ...view.result.current.form.getValues() };
      values[ANSWERS[(n - 1) % ANSWERS.length]! + (n > 3 ? `_exception-0-comment-${n}` : '')] =
        n > 3 ? `note ${n}` : n === 1 ? true : n;
      view.result.current.form.setValues({ values });
    }),
    () =>
      void client
        .mutation(SaveTourCheckpointsDocument, {
          saveTourCheckpointsInput: {
            clockinId: duty.dutyId ?? 0,
            dutyId: duty.dutyId ?? 0,
            employeeId: ERIN.employeeId,
            tourSubmissionId: 'tour-1',
            tourCheckpointInputs: [{ tourCheckpointId: '3', visited: true }],
          },
        })
        .toPromise(),
  ];
  for (const step of steps) {
    if (dead) break;
    await act(async () => {
      await step();
    });
    if (!(await settle())) break;
  }
  await view.unmount();
  return { settled, id };
}

describe('an offline duty form killed at every write', () => {
  it('keeps every stored mutation and no fewer answers than the last finished write', async () => {
    // The first run isn't stopped. It counts the writes, which sets how many kill points there
    // are, and the check after it makes sure that the scenario really queues both mutations and
    // stores five answers.
    const whole = faultyKeyValueStore(new MemoryStore());
    const full = await runDuty(whole);
    const writes = whole.writes();
    expect(full.settled.at(-1)).toEqual({
      queued: ['StartForm', 'SaveTourCheckpoints'],
      answers: 5,
    });

    const problems: string[] = [];
    // With N writes counted, k runs from 0 to N - 1, each time on a new store, so one kill leaves
    // nothing behind for the next.
    for (let k = 0; k < writes; k++) {
      const inner = new MemoryStore();
      const store = faultyKeyValueStore(inner);
      store.stopFromWrite(k);
      const run = await runDuty(store);
      const last = run.settled.at(-1);
      // The next start reads the items that the killed run left, this time through a store that
      // doesn't fail.
      const next = new MemoryStore(inner.items);
      const storage = makeLocalStorage({
        store: next,
        sealer: plainText,
        events: new AppEventEmitter(),
        network: { addEventListener: () => () => undefined },
      });
      await storage.queue.load();
      const queued = storage.queue.all().map(e => /mutation (\w+)/.exec(e.query)?.[1] ?? '');
      const form = formsOf(await makeAppCacheStore(next, plainText).read())[run.id];
      const answers = Object.keys(form?.values ?? {}).length;
      // With the reads filtered out, position k is the write at which the store stopped; its key
      // only makes the message easier to follow.
      const key = store.operations.filter(o => o.op !== 'get')[k]?.key;
      const problem = (text: string) => problems.push(`killed at write ${k} (${key}): ${text}`);
      // Only losses count. A kill before the first settled step leaves `last` undefined and
      // nothing to compare, while a mutation stored after that step may be there as an extra.
      for (const field of last?.queued ?? []) if (!queued.includes(field)) problem(`lost ${field}`);
      // With three answers at the last settled step, two found is a problem; four is not, because
      // a later write may have been finished before the kill.
      if (last && last.answers > answers) problem(`${answers} answers, ${last.answers} written`);
      if (last && run.id && last.answers > 0 && !form) problem('the form is gone');
    }
    expect(problems).toEqual([]);
  }, 60_000);
});
