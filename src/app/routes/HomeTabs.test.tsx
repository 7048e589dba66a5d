/*
 * Covers the home tabs from the choice of tab set down to what stays in the app cache. The first
 * tests call the pure choosers directly; the rest draw the tabs over an in-memory store, with the
 * cache context reported to a module variable for checking. Tests that need other screens
 * overwrite entries of the shared tabScreens object, which must be restored after each test. The
 * last test adds the photo outbox and a test back end, to follow a photo from the cache to the
 * server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Client } from '@urql/core';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider as GraphqlProvider } from 'urql';
import { CacheProvider, useCache, type CacheContextValue } from '@/api/CacheProvider';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { defaultConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { TourTypes } from '@/api/responseCodes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormPhotoOutbox } from '@/device/photos/FormPhotoOutbox';
import { encodePhoto } from '@/device/photos/PhotoRecord';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { backendForAllTests, ERIN, UK, makeDevice, signedInClient } from '@/testing/storeHarness';
import { displayFindWorkTab } from './displayFindWorkTab';
import { DUTY_SCOPED_KEYS, HomeTabs, showsServicePackageTabs, toursTabLook } from './HomeTabs';
import { tabScreens } from './tabScreens';

/**
 * The base for the rows below, which switch on single rights; the row without any right relies on
 * these defaults granting none.
 */
const roles = defaultConfig.workFunctionRoles;

describe('displayFindWorkTab', () => {
  // Any one of the rights tried here is enough to show the tab, but shared-device mode hides it
  // even when rights are given, and a null roles record counts as no rights.
  it.each([
    [
      'shared-device mode with every right',
      {
        sharedDeviceModeActivated: true,
        workFunctionRoles: { ...roles, searchForWorkAccess: true, searchForEventWorkAccess: true },
      },
      false,
    ],
    ['no find-work right', { workFunctionRoles: roles }, false],
    [
      'only the give-away right',
      { workFunctionRoles: { ...roles, searchForDutyGiveAwayWorkAccess: true } },
      true,
    ],
    [
      'only the event right',
      { workFunctionRoles: { ...roles, searchForEventWorkAccess: true } },
      true,
    ],
    ['no roles record', { workFunctionRoles: null }, false],
  ])('%s: %p', (_case, inputs, shown) => {
    expect(displayFindWorkTab(inputs)).toBe(shown);
  });
});

describe('the choice of tab set', () => {
  // The set switches only once booking on is complete: isBookingOn still gives the booked-off
  // tabs, while isBookingOff still gives the booked-on ones.
  it.each<[Record<string, boolean>, boolean]>([
    [{ isBookedOn: true }, true],
    [{ isBookingOff: true }, true],
    [{ isCheckingCall: true }, true],
    [{ isBookedOnPage: true }, true],
    [{ isBookingOn: true }, false],
    [{ isSosView: true }, false],
    [{ isBookedOff: true }, false],
  ])('%p shows the booked-on set: %p', (flags, bookedOn) => {
    expect(showsServicePackageTabs(flags)).toBe(bookedOn);
  });

  it.each([
    [TourTypes.patrol, 'Tours', 'tour_24', 'buttonNavBarTours'],
    [TourTypes.audit, 'Audits', 'audit_24', 'buttonNavBarAudits'],
  ])('tour type %p labels the tab %p', (type, label, glyph, testID) => {
    expect(toursTabLook(type)).toMatchObject({ label, glyph, testID });
  });
});

/** A store whose "app-cache" holds `stored` as plain text (the sealer below passes it through). */
function memoryStore(stored: Record<string, unknown>): KeyValueStore {
  // The whole cache lives under a single key as JSON; any other key reads as null.
  const values = new Map([['app-cache', JSON.stringify(stored)]]);
  return {
    getItem: async key => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async key => void values.delete(key),
  };
}
/**
 * Leaves text unchanged both ways, so the plain JSON in the store can be read as if it had been
 * sealed.
 */
const plainSealer = { seal: async (text: string) => text, open: async (text: string) => text };

let cacheContext: CacheContextValue | undefined;
/** The signed-in stack shows the tabs only once the app cache has been read; so does this. */
function AfterCacheRead({
  children,
  report,
}: {
  children: React.ReactNode;
  report: (context: CacheContextValue) => void;
}) {
  const context = useCache();
  // Called before the check below, so the context is reported even while the cache is still
  // unread.
  report(context);
  // Holding the children back means the tabs mount with the stored data already in the cache, so a
  // test sees what they do to that data and not to an empty cache.
  return context.rehydrated ? <>{children}</> : null;
}

// Menus send the tour-type mutation through the session's client; none is sent here.
const client = new Client({ url: 'http://127.0.0.1:9/graphql', exchanges: [] });

/**
 * The stored record becomes the cache's starting content. By default the client sends nothing; a
 * test that needs a back end passes its own. The extra node is placed beside the navigation
 * container but under the same cache, GraphQL and session providers, so it shares their state with
 * the tabs.
 */
async function drawTabs(
  session: Partial<AuthContextValue>,
  stored: Record<string, unknown>,
  { server = client, extra }: { server?: Client; extra?: React.ReactNode } = {},
) {
  const value = {
    appConfig: { ...defaultConfig },
    changeAppConfig: () => undefined,
    ...session,
  };
  await renderWithProviders(
    <CacheProvider store={memoryStore(stored)} sealer={plainSealer}>
      <AfterCacheRead report={context => (cacheContext = context)}>
        <GraphqlProvider value={server}>
          <AuthContext.Provider value={value}>
            <NavigationContainer>
              <HomeTabs />
            </NavigationContainer>
            {extra}
          </AuthContext.Provider>
        </GraphqlProvider>
      </AfterCacheRead>
    </CacheProvider>,
  );
}

describe('HomeTabs', () => {
  // The tab screens of later features are swapped for stubs where a test sets them.
  const built = { ...tabScreens };
  // The tests change tabScreens in place, so the copy taken when this block was set up is written
  // back over it; otherwise the stubs would leak into later tests.
  afterEach(() => Object.assign(tabScreens, built));
  // Built from the exported list, so a key added to it is covered here without a change.
  const duty = Object.fromEntries(DUTY_SCOPED_KEYS.map(key => [key, { some: 'duty data' }]));
  const kept = {
    verificationForm: { status: 'STARTED' },
    verificationPhotos: {},
    kioskModeDuties: {},
    openShifts: [],
  };

  it('the booked-off set removes the eight duty-scoped keys only', async () => {
    await drawTabs({ isBookedOff: true }, { ...duty, ...kept });
    await screen.findByTestId('buttonNavBarHome');
    // A screen reader speaks the tab's visible label, not its test identifier.
    expect(screen.getByTestId('buttonNavBarHome').props.accessibilityLabel).toBe('Home');
    // The removal may land after the tabs are first drawn, hence the wait. Comparing the whole
    // cache also shows that nothing outside the duty-scoped keys was lost.
    await waitFor(() => expect(cacheContext?.getCache()).toEqual(kept));
  });

  it('the booked-on set keeps the duty’s data and shows only the tabs whose screens exist', async () => {
    // An undefined entry stands for a tab without a screen. Here only Forms is filled in, next to
    // the menu, so the home and tours buttons must be missing.
    Object.assign(tabScreens, {
      ServicePackageHome: undefined,
      Forms: function FormsStub() {
        return <Text>forms</Text>;
      },
      Tours: undefined,
      Incidents: undefined,
    });
    await drawTabs({ isBookedOn: true }, { ...duty, ...kept });
    await screen.findByTestId('buttonNavBarMenu');
    expect(screen.getByTestId('buttonNavBarForms')).toBeTruthy();
    expect(screen.queryByTestId('buttonNavBarHome')).toBeNull();
    expect(screen.queryByTestId('buttonNavBarTours')).toBeNull();
    // The same stored data as in the booked-off test, but here the duty's keys must survive.
    expect(cacheContext?.getCache()).toEqual({ ...duty, ...kept });
  });
});

describe('a press on a tab', () => {
  const built = { ...tabScreens };
  afterEach(() => Object.assign(tabScreens, built));

  it('asks whether the duty still runs on every press, and shows the tab pressed once the press is answered', async () => {
    // Counts the presses that reach the duty check, through the stubbed hook below.
    const asked = jest.fn();
    Object.assign(tabScreens, {
      ServicePackageHome: () => <Text>home screen</Text>,
      Forms: () => <Text>forms screen</Text>,
      Tours: undefined,
      Incidents: undefined,
      useStillOnDuty: () => ({ isStillOnDuty: asked }),
    });
    await drawTabs({ isBookedOn: true }, {});
    await screen.findByText('home screen');
    // Left without await on purpose: the next check has to run before the task that draws the
    // other screen.
    void fireEvent.press(screen.getByTestId('buttonNavBarForms'));
    // The other screen is drawn in a task of its own, after the press.
    expect(screen.queryByText('forms screen')).toBeNull();
    expect(await screen.findByText('forms screen')).toBeOnTheScreen();
    // Forms is already showing, yet this press must ask again.
    await fireEvent.press(screen.getByTestId('buttonNavBarForms'));
    await fireEvent.press(screen.getByTestId('buttonNavBarHome'));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // Forms, Forms again and Home make three presses, so three questions.
    expect(asked).toHaveBeenCalledTimes(3);
  });
});

describe('a tab out of sight', () => {
  const built = { ...tabScreens };
  afterEach(() => Object.assign(tabScreens, built));
  // Commits per Profiler id. A Profiler reports when something inside it commits, so an unchanged
  // number means that part was not redrawn.
  const commits: Record<string, number> = {};
  const count = (id: string) => () => void (commits[id] = (commits[id] ?? 0) + 1);

  /** The part of the Forms stub that reads the app cache. */
  function FormCount() {
    // Reading the cache here, and not in FormsStub, keeps the title free of cache updates; the two
    // Profilers can then tell the parts apart.
    const { cache } = useCache();
    return <Text>{Object.keys(cache.forms ?? {}).length} forms stored</Text>;
  }
  function FormsStub() {
    return (
      <>
        <React.Profiler id="formsTitle" onRender={count('formsTitle')}>
          <Text>Forms title</Text>
        </React.Profiler>
        <React.Profiler id="formCount" onRender={count('formCount')}>
          <FormCount />
        </React.Profiler>
      </>
    );
  }
  // Stands in for another tab that changes the data Forms reads. Each press adds one entry named
  // after the current count, so from an empty record three presses store F-0, F-1 and F-2, and the
  // label shows the new count.
  function ToursStub() {
    const { cache, updateCache } = useCache();
    const stored = Object.keys(cache.forms ?? {}).length;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          updateCache(latest => ({
            ...latest,
            forms: { ...(latest.forms as object | undefined), [`F-${stored}`]: {} },
          }))
        }
      >
        <Text>Store a form ({stored})</Text>
      </Pressable>
    );
  }

  it('is not redrawn while another tab changes what it reads, and on return redraws only that', async () => {
    Object.assign(tabScreens, {
      ServicePackageHome: undefined,
      Forms: FormsStub,
      Tours: ToursStub,
      Incidents: undefined,
      useStillOnDuty: () => ({ isStillOnDuty: () => undefined }),
    });
    await drawTabs({ isBookedOn: true }, { forms: {} });
    expect(await screen.findByText('0 forms stored')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('buttonNavBarTours'));
    await screen.findByText('Store a form (0)');
    // Taken after the switch to Tours, so commits caused by leaving Forms are not counted. It has
    // to be a copy, because the counters go on changing in place.
    const before = { ...commits };
    for (let stored = 1; stored <= 3; stored += 1) {
      // The count in the label names the button, so each round finds it only after the previous
      // update was drawn: round one presses (0) and waits for (1).
      await fireEvent.press(screen.getByRole('button', { name: `Store a form (${stored - 1})` }));
      await screen.findByText(`Store a form (${stored})`);
    }
    // Three cache updates have passed and neither part of the hidden Forms tab was drawn again.
    expect(commits).toEqual(before);

    await fireEvent.press(screen.getByTestId('buttonNavBarForms'));
    expect(await screen.findByText('3 forms stored')).toBeOnTheScreen();
    expect(commits.formsTitle).toBe(before.formsTitle);
    // The three missed updates are caught up in a single commit, going straight from 0 to 3 forms,
    // while the title above needs none.
    expect(commits.formCount).toBe((before.formCount ?? 0) + 1);
  });
});

describe('the booked-off tab set and the form photos still to send', () => {
  const backend = backendForAllTests();

  // Only SUB-WAITING has an entry in the outbox; SUB-SENT has a stored photo with nothing left to
  // send. The upload alone may take up to 8 seconds, which is more than Jest's default limit, so
  // the test sets a longer one of its own.
  it('keeps the photo the outbox has not sent until it reaches the back end, and drops the sent one', async () => {
    // Unlike the client used by the other tests, this one talks to the test back end, so the
    // upload can be seen there.
    const server = await signedInClient(backend, makeDevice(), ERIN, UK);
    // The width is the only thing that varies, which makes the two pictures differ.
    const shot = (width: number) =>
      encodePhoto({ base64: sampleJpegBase64(width, 12), width, height: 12, rotation: 0 });
    const [waiting, sent] = [await shot(30), await shot(31)];
    const question = 'section-11_question-115';
    // Booked off before the outbox could send the first photo (taken offline, say).
    await drawTabs(
      { isBookedOff: true },
      {
        formPhotos: { 'SUB-WAITING': { [question]: waiting }, 'SUB-SENT': { [question]: sent } },
        formPhotoOutbox: {
          photos: [
            { submissionId: 'SUB-WAITING', questionId: question, publishedId: 'F-OPEN-100' },
          ],
          completions: [],
        },
      },
      { server, extra: <FormPhotoOutbox queuedFor={async () => false} /> },
    );
    await screen.findByTestId('buttonNavBarHome');
    // Reads the recorded mutations anew on each call, so the wait below sees uploads as they
    // arrive.
    const photosSent = () =>
      backend.server.state.mutations
        .filter(m => m.field === 'saveFormPhoto')
        .map(m => (m.input as { submissionId: string; name: string }).name);
    // Exactly one name is expected, so uploading the other photo as well, or the same one twice,
    // would fail here.
    await waitFor(() => expect(photosSent()).toEqual([waiting.name]), { timeout: 8000 });
    // The entry leaves the outbox only after the upload, so this is a second wait and not a direct
    // check.
    await waitFor(() =>
      expect(cacheContext?.getCache().formPhotoOutbox).toEqual({ photos: [], completions: [] }),
    );
    // The photo without an outbox entry is gone, while the one that was waiting is still stored
    // after its upload.
    expect(cacheContext?.getCache().formPhotos).toEqual({
      'SUB-WAITING': { [question]: waiting },
    });
  }, 20_000);
});
