/*
 * Mounts the identity screens with a client signed in to a test back end, and checks them from the
 * outside by pressing buttons and reading what follows. `open` builds the provider tree for one
 * route. The tests then look at the app cache through `probe`, at the root navigation state, and
 * at what the simulated camera and the back end have recorded. One back end, client and device
 * serve the whole run, so `beforeEach` resets the gate, the simulations and the stored cache. A
 * test that mounts twice must unmount the first tree itself and clear the store if it wants a
 * fresh start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'urql';
import { CacheProvider, useCache } from '@/api/CacheProvider';
import { APP_CACHE_KEY } from '@/api/appCacheStore';
import { plainText } from '@/api/sealedText';
import { FormStatus } from '@/api/schemaEnums';
import { logger } from '@/app/logger';
import { analyticsSimulation } from '@/platform/analytics/analytics';
import { GPSContext, type GPSContextValue } from '@/device/location/GPSProvider';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { cameraSimulation } from '@/platform/camera/camera';
import { imageResizer } from '@/platform/imageResizer/imageResizer';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { PERMISSIONS, permissionsSimulation } from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { AllProviders, createTestI18n } from '@/testing/renderWithProviders';
import { ERIN, UK, dutyOf, makeDevice, signedInClient } from '@/testing/storeHarness';
import { useSnackbar } from '@/ui';
import enGB from '@/i18n/enGB.json';
import { clearStoredCache, storedCache } from '@/testing/storedAppCache';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import {
  createResolvers,
  refuseNextIdVerification,
  type DevState,
} from '../../../dev/graphql/resolvers';
import { IdentityForm } from './IdentityForm';
import { IdentityFormPhoto } from './IdentityFormPhoto';
import { IdentityVerification } from './IdentityVerification';
import { buildIdentityForm, IDFormType, VERIFICATION_FORM_KEY } from './identityForm';

// Uploads wait for this gate, so that a test can look at the screen while one is under way.
let gate: Promise<void> = Promise.resolve();
/**
 * Delays the upload mutation and leaves the other resolvers as they are. `gate` is read at each
 * call, not when the resolvers are built, so a test can replace it long after the back end has
 * started.
 */
function gatedResolvers(state: DevState) {
  const resolvers = createResolvers(state);
  // Must be taken before the property is replaced: calling `resolvers.Mutation.idVerification`
  // from inside the wrapper would call the wrapper again without end.
  const upload = resolvers.Mutation!.idVerification!;
  resolvers.Mutation!.idVerification = async (args, context) => {
    await gate;
    return upload(args, context);
  };
  return resolvers;
}

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let client: Client;
let device: ReturnType<typeof makeDevice>;
let config: AppConfig;
let token: string;

// The steps depend on each other: the endpoint needs the origin of a started server, the duty
// needs a signed-in client, and the call id and token are then read from the server's own record
// of that duty.
beforeAll(async () => {
  backend = await startTestBackend({ resolvers: gatedResolvers });
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
  device = makeDevice();
  client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK, '5678');
  const stored = backend.server.state.data['101']!.duties.find(d => d.dutyId === duty.dutyId)!;
  token = stored.proofOfPresenceToken;
  // Later entries win, so the duty overrides the defaults and the fields written out here override
  // both. With both photo flags on, `requiredIdentityType` gives 2 + 1 = 3 (BOTH); tests narrow
  // this through the `flags` of `open`.
  config = {
    ...defaultConfig,
    ...duty,
    employeesData: { firstName: 'Erin', surname: 'Walsh' },
    pin: ERIN.pin,
    dutyCallId: stored.calls[0]!.id,
    proofOfPresenceToken: token,
    hasEmployeePhotoBookOn: true,
    hasIdCardPhotoBookOn: true,
  };
});
afterAll(async () => {
  resetBuildSettings();
  await backend.server.stop();
});

// The device outlives each test. Without clearing its store, a form or photos left by one test
// would be read back at the next mount and change which photo is asked for.
beforeEach(async () => {
  gate = Promise.resolve();
  cameraSimulation.reset();
  permissionsSimulation.reset();
  platformNameSimulation.set('ios');
  await clearStoredCache(device.store);
});
afterEach(() => platformNameSimulation.reset());

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

function HomeTabsStandIn(): React.JSX.Element {
  return <Text>Home tabs</Text>;
}

/** The snack on screen as an alert with its type and text; a press dismisses it. */
function ShownSnack(): React.JSX.Element | null {
  const [, snack, dismiss] = useSnackbar();
  // The text is one template string because `snackShown` compares the alert's children with `===`.
  // Type and text as separate JSX children would form an array and not match.
  return snack ? (
    <Text accessibilityRole="alert" onPress={dismiss}>{`${snack.type}: ${snack.text ?? ''}`}</Text>
  ) : null;
}

/** Draws the screens once the app cache has been read, as the app's start route does. */
function WhenRead({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  // Holding back the whole navigator matters because the photo screens open the camera at mount:
  // they must find the stored form and photos, not a cache still to be read.
  return useCache().rehydrated ? <>{children}</> : null;
}

/**
 * Lets test code outside React read the cache of the mounted provider. It yields an empty object
 * until the first mount, and after an unmount it keeps the old getter until the next mount's
 * effect replaces it.
 */
const probe: { getCache: () => Record<string, unknown> } = { getCache: () => ({}) };
function CacheProbe(): null {
  const { getCache } = useCache();
  React.useEffect(() => {
    probe.getCache = getCache;
  }, [getCache]);
  return null;
}
const cache = () => probe.getCache();

/**
 * `flags` override the shared config for this mount, and since `changeAppConfig` does nothing they
 * hold until the unmount. `beneath` puts routes under the opened one: with two names the index is
 * 2, so `route`, the third entry, has the focus. With none, the navigator starts from
 * `initialRouteName`.
 */
async function open(
  route: K,
  flags: Partial<AppConfig> = {},
  store: KeyValueStore = device.store,
  beneath: K[] = [],
) {
  const appConfig = { ...config, ...flags };
  const gps = { latestGeoPosition: undefined } as GPSContextValue;
  const i18n = createTestI18n({ language: 'en_GB', translations: enGB });
  const view = await render(
    <AllProviders i18n={i18n}>
      <Provider value={client}>
        <AuthContext.Provider value={{ appConfig, changeAppConfig: () => undefined }}>
          <GPSContext.Provider value={gps}>
            <CacheProvider store={store} sealer={plainText}>
              <CacheProbe />
              <WhenRead>
                <NavigationContainer
                  ref={rootNavigationRef}
                  initialState={
                    beneath.length > 0
                      ? {
                          index: beneath.length,
                          routes: [...beneath, route].map(name => ({ name })),
                        }
                      : undefined
                  }
                >
                  <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={K.IdentityVerification} component={IdentityVerification} />
                    <Stack.Screen name={K.IdentityForm} component={IdentityForm} />
                    <Stack.Screen name={K.IdentityFormPhoto} component={IdentityFormPhoto} />
                    <Stack.Screen name={K.HomeTabs} component={HomeTabsStandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </WhenRead>
              <ShownSnack />
            </CacheProvider>
          </GPSContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </AllProviders>,
  );
  // The container mounts only after the cache has been read, which can be later than `render`
  // returns. The non-null assertion in `rootState` relies on this wait.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return view;
}

/** The root navigation state; the container is attached once `open` returns. */
const rootState = () => rootNavigationRef.getRootState()!;
const routeNames = () => rootState().routes.map(r => r.name);
/**
 * The last route is the focused one because the tests use a single stack without nested
 * navigators.
 */
const focused = () => routeNames().at(-1);
/**
 * `getByTestId` throws when the button is absent, so a press also asserts that it is on screen.
 * The async `act` lets the updates and promises the press sets off run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Waits for the snack, dismissing the ones before it (the client's own notices among them). */
async function snackShown(text: string) {
  // `waitFor` retries whenever its callback throws. With no alert, `getByRole` throws; with
  // another alert, that one is dismissed and the explicit throw brings a new look at whatever
  // snack comes next.
  await waitFor(async () => {
    const alert = screen.getByRole('alert');
    if (alert.props.children === text) return;
    await act(async () => fireEvent.press(alert));
    throw new Error(`not yet: ${text}`);
  });
  // Dismissing the match as well keeps it from satisfying a later call: one test expects the same
  // error text twice in a row, for two separate failures.
  await act(async () => fireEvent.press(screen.getByRole('alert')));
}
/**
 * A missing entry reads as an empty object, so the tests can count photos before the first one is
 * taken and after an upload has removed them.
 */
const photos = () => (cache().verificationPhotos ?? {}) as Record<string, { name: string }>;
/**
 * The cast hides that no form may be stored yet, which is why the waits read it with `?.`.
 */
const storedForm = () => cache()[VERIFICATION_FORM_KEY] as ReturnType<typeof buildIdentityForm>;
/**
 * The request log is not reset between tests. Compare with a count taken earlier in the same test,
 * or look at the last entry.
 */
const uploads = () => backend.server.requests.filter(r => r.operationName === 'SaveIdentityPhotos');
/**
 * The camera sides in the order they were opened since the last reset. A cancelled attempt counts
 * too, as the tests using `cancelNext` show.
 */
const shots = () => cameraSimulation.taken().map(s => s.cameraType);

describe('IdentityVerification', () => {
  it.each([
    [
      'both photos',
      { hasEmployeePhotoBookOn: true, hasIdCardPhotoBookOn: true },
      'For this site, 2 step verification is required to book on:',
      '1. Take a selfie\n2. Take a photo of your Employee ID card',
      'Take selfie',
      'IdentityForm',
      'front',
    ],
    [
      'the ID card only',
      { hasEmployeePhotoBookOn: false, hasIdCardPhotoBookOn: true },
      'Please verify your identity',
      'For this site, please take a photo of your Employee ID card to verify your identity',
      'Take Employee ID card photo',
      'IdentityFormPhoto',
      'back',
    ],
    [
      'the selfie only',
      { hasEmployeePhotoBookOn: true, hasIdCardPhotoBookOn: false },
      'For this site, 1 step verification is required to book on:',
      'Please take a selfie to verify your identity',
      'Take selfie',
      'IdentityFormPhoto',
      'front',
    ],
  ])(
    '%s: heading, body, button, the next screen and its camera',
    async (_, flags, heading, body, button, next, facing) => {
      await open(K.IdentityVerification, flags);
      expect(screen.getByText('Verify your identity')).toBeTruthy();
      expect(screen.getByTestId('labelIdVerifyHeading')).toHaveTextContent(heading);
      expect(screen.getByTestId('labelIdVerifyBody')).toHaveTextContent(body);
      expect(screen.getByTestId('buttonContinueVerification')).toHaveTextContent(button);
      // The expected type is worked out here from the flags: both give 2 + 1 = 3, the card alone 0
      // + 1 = 1, the selfie alone 2 + 0 = 2. Waiting for it also makes sure the form is stored
      // before the button is pressed.
      await waitFor(() =>
        expect(storedForm()?.__typename).toBe(
          (flags.hasEmployeePhotoBookOn ? 2 : 0) + (flags.hasIdCardPhotoBookOn ? 1 : 0),
        ),
      );
      await press('buttonContinueVerification');
      // The next screen opens the camera at mount, so one press already yields a photo. With two
      // photos required, just the selfie has been taken at this point.
      await waitFor(() => expect(Object.values(photos())).toHaveLength(1));
      expect(focused()).toBe(next);
      expect(shots()).toEqual([facing]);
      // The photo screen is given an analytics name in its params; the two-photo form is opened
      // without params.
      const params = rootState().routes.at(-1)!.params;
      expect(params).toEqual(
        next === 'IdentityFormPhoto' ? { analyticsEventName: 'Home' } : undefined,
      );
    },
  );

  it('removes a finished form and its photos; an unfinished one stays', async () => {
    const photo = {
      name: 'SelfieQuestion1',
      path: '/tmp/x',
      uri: 'file:///tmp/x',
      size: 1,
      width: 1,
      height: 1,
      data: 'AA',
      mime: 'image/jpeg',
    };
    for (const [status, kept] of [
      [FormStatus.Completed, false],
      [FormStatus.Started, true],
    ] as const) {
      // The stale form is of type SELFIE while the config asks for BOTH, so the type found
      // afterwards tells a kept form (2) from a newly built one (3).
      const stale = { ...buildIdentityForm(IDFormType.SELFIE), status };
      // Written straight to the device store before mounting, so the provider picks it up as data
      // from an earlier run. The photo's key is made of the ids of the selfie section (1) and its
      // question (10).
      await device.store.setItem(
        APP_CACHE_KEY,
        JSON.stringify({
          verificationForm: stale,
          verificationPhotos: { 'section-1_question-10': photo },
        }),
      );
      const view = await open(K.IdentityVerification);
      await waitFor(() =>
        expect(storedForm()?.__typename).toBe(kept ? IDFormType.SELFIE : IDFormType.BOTH),
      );
      expect(storedForm().status).toBe(FormStatus.Started);
      expect(cache().verificationPhotos).toEqual(
        kept ? { 'section-1_question-10': photo } : undefined,
      );
      // Both rounds use the same store and the same root navigation ref, so the first tree has to
      // be gone before the second mounts.
      await view.unmount();
    }
  });

  it('on Android without camera access shows the panel, whose button still goes on; iOS never does', async () => {
    platformNameSimulation.set('android');
    const view = await open(K.IdentityVerification, { hasIdCardPhotoBookOn: false });
    // Gives promises started at mount a chance to settle before the button is pressed.
    await act(async () => undefined);
    await press('buttonContinueVerification');
    expect(screen.getByText('Please allow camera access to verify your identity')).toBeTruthy();
    expect(focused()).toBe('IdentityVerification');
    await press('buttonEnableCameraAccess');
    await waitFor(() => expect(focused()).toBe('IdentityFormPhoto'));
    // The photo screen asks for the permission itself (the simulated user allows it).
    await waitFor(() =>
      expect(permissionsSimulation.requested()).toEqual([PERMISSIONS.ANDROID.CAMERA]),
    );
    await view.unmount();

    platformNameSimulation.set('ios');
    // The Android half has left its form in the shared store; clearing it lets the iOS half begin
    // without one.
    await clearStoredCache(device.store);
    await open(K.IdentityVerification, { hasIdCardPhotoBookOn: false });
    await press('buttonContinueVerification');
    await waitFor(() => expect(focused()).toBe('IdentityFormPhoto'));
    expect(screen.queryByTestId('buttonEnableCameraAccess')).toBeNull();
  });
});

describe('IdentityForm', () => {
  it('takes the selfie at mount, then the ID card; a refusal or a failed upload stays; code 0 ends it', async () => {
    await open(K.IdentityForm);
    await waitFor(() =>
      expect(screen.getByTestId('buttonIdentityTakePhoto')).toHaveTextContent(
        'Take Employee ID card photo',
      ),
    );
    expect(shots()).toEqual(['front']);
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(screen.getByText('1. Take a selfie')).toBeTruthy();
    expect(screen.getByText('2. Take a photo your Employee ID card')).toBeTruthy();
    // Each section holds one question, so leaving the selfie moves the position from section 0,
    // question 0 to section 1, question 0, as `nextPosition` computes it.
    expect(storedForm()).toMatchObject({ currentSection: 1, currentQuestion: 0 });

    await press('buttonIdentityTakePhoto');
    await waitFor(() => expect(screen.getByText('Confirm your photos')).toBeTruthy());
    expect(shots()).toEqual(['front', 'back']);
    // The pattern collects every identity button in display order, so the list also shows that the
    // take-photo button is gone once both photos exist.
    expect(
      screen.getAllByTestId(/^buttonIdentity/).map(b => (b.props as { testID: string }).testID),
    ).toEqual([
      'buttonIdentityPhoto1',
      'buttonIdentityRetake1',
      'buttonIdentityPhoto2',
      'buttonIdentityRetake2',
      'buttonIdentityConfirmSubmit',
    ]);
    const taken = photos();
    // The digits at the end come from the clock through `identityPhotoName`, so they are cut off
    // before comparing. The kind in front is what the upload uses to tell the photos apart.
    expect(Object.values(taken).map(p => p.name.replace(/\d+$/, ''))).toEqual([
      'SelfieQuestion',
      'IDQuestion',
    ]);

    // Two different failures follow with the same outcome. First the server answers but refuses
    // this one upload; then, with the server stopped, there is no answer at all. Both must leave
    // the photos and the screen in place for another try.
    refuseNextIdVerification(backend.server.state);
    await press('buttonIdentityConfirmSubmit');
    await snackShown('critical: Error submitting photo');
    expect(focused()).toBe('IdentityForm');
    expect(photos()).toEqual(taken);
    expect(storedForm().status).toBe(FormStatus.Started);

    await backend.server.stop();
    try {
      await press('buttonIdentityConfirmSubmit');
      await snackShown('critical: Error submitting photo');
      expect(focused()).toBe('IdentityForm');
      expect(photos()).toEqual(taken);
    } finally {
      // In `finally`, because the remaining tests share this back end and would all fail if an
      // assertion above left it stopped.
      await backend.server.start();
    }

    // Counted after the two failed attempts, so the check below does not depend on whether those
    // reached the request log.
    const sent = uploads().length;
    await press('buttonIdentityConfirmSubmit');
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(uploads()).toHaveLength(sent + 1);
    await snackShown('positive: Photo submitted');
    // Success removes the photos but leaves the form, marked Completed. The introduction screen
    // removes such a form on its next visit.
    expect(photos()).toEqual({});
    expect(storedForm().status).toBe(FormStatus.Completed);
  });

  it('with the ID card taken first offers the selfie and keeps "Verify your identity"', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to come before `open`, since the form starts the camera for the selfie as soon as it
    // mounts.
    cameraSimulation.cancelNext();
    await open(K.IdentityForm);
    await waitFor(() =>
      expect(screen.getByTestId('buttonIdentityTakePhoto')).toHaveTextContent('Take a selfie'),
    );
    expect(Object.keys(photos())).toEqual([]);
    expect(errors).toHaveBeenCalledWith('IdentityPhoto: the camera was cancelled', {
      question: 'SelfieQuestion',
    });
    errors.mockRestore();
    // The empty ID card slot can be pressed directly, so the photos need not be taken in section
    // order. The selfie is still missing afterwards, hence the unchanged heading and button.
    await press('buttonIdentityPlaceholder2');
    await waitFor(() => expect(Object.keys(photos())).toEqual(['section-2_question-20']));
    expect(shots()).toEqual(['front', 'back']);
    expect(screen.getByTestId('buttonIdentityTakePhoto')).toHaveTextContent('Take a selfie');
    expect(screen.getByText('Verify your identity')).toBeTruthy();
  });

  it('opens a taken photo full size from its thumbnail; Confirm goes back to the summary', async () => {
    cameraSimulation.cancelNext();
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await open(K.IdentityForm);
    await waitFor(() => expect(screen.getByTestId('buttonIdentityPlaceholder2')).toBeTruthy());
    await press('buttonIdentityPlaceholder2');
    await waitFor(() => expect(screen.getByTestId('buttonIdentityPhoto2')).toBeTruthy());
    await press('buttonIdentityPhoto2');
    await waitFor(() => expect(focused()).toBe('IdentityFormPhoto'));
    expect(screen.getByTestId('imageIdentityPhoto')).toBeTruthy();
    expect(screen.getByTestId('buttonIdentityPhotoBack')).toBeTruthy();
    expect(screen.getByTestId('buttonIdentityConfirm')).toHaveTextContent('Confirm');
    // In the two-photo form this button just returns to the summary. It neither uploads nor takes
    // a photo, so the camera list below still has two entries.
    await press('buttonIdentityConfirm');
    await waitFor(() => expect(focused()).toBe('IdentityForm'));
    expect(shots()).toEqual(['front', 'back']);
  });

  it('shows one large summary for a stored one-photo form, with Retake beside Confirm & Submit', async () => {
    // A one-photo form is stored although the config asks for both photos. The screen follows the
    // stored form, so it shows the one-photo summary.
    await device.store.setItem(
      APP_CACHE_KEY,
      JSON.stringify({ verificationForm: buildIdentityForm(IDFormType.SELFIE) }),
    );
    await open(K.IdentityForm);
    await waitFor(() =>
      expect(screen.getByText('Use this photo to verify you identity?')).toBeTruthy(),
    );
    expect(shots()).toEqual(['front']);
    expect(screen.getByTestId('buttonIdentityRetake')).toHaveTextContent('Retake');
    await press('buttonIdentityRetake');
    await waitFor(() => expect(shots()).toEqual(['front', 'front']));
    await press('buttonIdentityConfirmSubmit');
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    const sent = uploads().at(-1)!.variables!.idVerificationInput as Record<string, unknown>;
    // `buildIdVerificationInput` takes the type from the config's flags, not from the form: 2 + 1
    // = 3 even though one photo is sent. The key of the photo not taken is left out altogether.
    expect([sent.idVerificationType, 'selfie' in sent, 'idCardPhoto' in sent]).toEqual([
      3,
      true,
      false,
    ]);
  });

  it('shows "Submitting..." while sending and ignores presses', async () => {
    // The underscore keeps the resolver from shadowing the `open` helper, which is called on the
    // next line.
    let open_: () => void = () => undefined;
    await open(K.IdentityForm);
    await waitFor(() => expect(Object.keys(photos())).toHaveLength(1));
    await press('buttonIdentityTakePhoto');
    await waitFor(() => expect(screen.getByTestId('buttonIdentityConfirmSubmit')).toBeTruthy());
    // The promise's executor runs at once, so `open_` holds the resolver before the upload starts.
    // From here an upload waits in the back end until `open_` is called.
    gate = new Promise(resolve => (open_ = resolve));
    const sent = uploads().length;
    await press('buttonIdentityConfirmSubmit');
    await waitFor(() =>
      expect(screen.getByTestId('buttonIdentityConfirmSubmit')).toHaveTextContent('Submitting...'),
    );
    // Pressed while the first upload is held at the gate. The count after the gate opens must have
    // grown by one, not two.
    await press('buttonIdentityConfirmSubmit');
    await act(async () => open_());
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(uploads()).toHaveLength(sent + 1);
  });

  it('continues where it stood after a restart', async () => {
    // No clearing happens between the two mounts, so the second one has just the device store to
    // learn from, as after a restart.
    const first = await open(K.IdentityForm);
    await waitFor(() => expect(Object.keys(photos())).toEqual(['section-1_question-10']));
    await first.unmount();

    // The start route reopens the introduction; the form is in progress, so it stays.
    await open(K.IdentityVerification);
    await press('buttonContinueVerification');
    await waitFor(() => expect(focused()).toBe('IdentityForm'));
    // The camera log still covers the first mount, so a single entry means that coming back took
    // no second selfie and did not open the camera for the ID card by itself.
    expect(shots()).toEqual(['front']);
    expect(screen.getByTestId('buttonIdentityPhoto1')).toBeTruthy();
    expect(screen.getByTestId('buttonIdentityTakePhoto')).toHaveTextContent(
      'Take Employee ID card photo',
    );
  });
});

describe('IdentityFormPhoto', () => {
  const selfieOnly = { hasIdCardPhotoBookOn: false };

  it('with the home tabs stacked beneath, an accepted photo returns to them', async () => {
    // HomeTabs is already at the bottom of the stack here. The accepted photo must go back to that
    // route and set its params, not add a second HomeTabs; the next test covers the stack without
    // it.
    await open(K.IdentityFormPhoto, selfieOnly, device.store, [K.HomeTabs, K.IdentityVerification]);
    await waitFor(() => expect(screen.getByTestId('imageIdentityPhoto')).toBeTruthy());
    await press('buttonIdentityConfirmSubmit');
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
    expect(rootState().routes[0]!.params).toEqual({ analyticsEventName: 'Home' });
  });

  it('a camera cancelled at mount leaves the placeholder and the take-photo button; a refusal stays', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    cameraSimulation.cancelNext();
    await open(K.IdentityFormPhoto, selfieOnly);
    await waitFor(() => expect(shots()).toEqual(['front']));
    expect(screen.getByTestId('viewIdentityPhotoPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('buttonIdentityTakePhoto')).toHaveTextContent('Take a selfie');
    expect(screen.queryByTestId('buttonIdentityPhotoBack')).toBeNull();
    expect(errors).toHaveBeenCalledWith('IdentityPhoto: the camera was cancelled', {
      question: 'SelfieQuestion',
    });
    errors.mockRestore();

    await press('buttonIdentityTakePhoto');
    await waitFor(() => expect(screen.getByTestId('imageIdentityPhoto')).toBeTruthy());
    expect(screen.getByTestId('buttonIdentityConfirmSubmit')).toHaveTextContent('Confirm & Submit');

    refuseNextIdVerification(backend.server.state);
    await press('buttonIdentityConfirmSubmit');
    await snackShown('critical: Error submitting photo');
    expect(focused()).toBe('IdentityFormPhoto');
    expect(Object.keys(photos())).toEqual(['section-1_question-10']);

    await press('buttonIdentityConfirmSubmit');
    await waitFor(() => expect(focused()).toBe('HomeTabs'));
    // With no home tabs beneath, HomeTabs is added on top and the photo screen stays in the stack.
    expect(routeNames()).toEqual(['IdentityFormPhoto', 'HomeTabs']);
    expect(rootState().routes.at(-1)!.params).toEqual({
      analyticsEventName: 'Home',
    });
    await snackShown('positive: Photo submitted');
    expect(photos()).toEqual({});
    expect(storedForm().status).toBe(FormStatus.Completed);
    const sent = uploads().at(-1)!.variables!.idVerificationInput as Record<string, unknown>;
    // One flag is on here, so the type is 2 + 0 = 2 and agrees with the single selfie sent.
    expect([sent.idVerificationType, 'selfie' in sent, 'idCardPhoto' in sent]).toEqual([
      2,
      true,
      false,
    ]);
  });

  // The size is what the stored photo should measure. The picture is 64 by 48; a quarter turn on
  // Android swaps the sides to 48 by 64, while no turn on iOS keeps them.
  it.each([
    ['android', 90, [48, 64]],
    ['ios', 0, [64, 48]],
  ] as const)(
    're-encodes on %s at quality 50, turned by %s degrees',
    async (platform, rotation, size) => {
      platformNameSimulation.set(platform);
      // A spy without a mock implementation still calls the real method, so the test can check
      // both the arguments and the photo that results.
      const resize = jest.spyOn(imageResizer, 'createResizedImage');
      try {
        await open(K.IdentityFormPhoto, { hasEmployeePhotoBookOn: false });
        await waitFor(() => expect(Object.keys(photos())).toEqual(['section-2_question-20']));
        expect(shots()).toEqual(['back']);
        const [uri, maxWidth, maxHeight, format, quality, turn] = resize.mock.calls[0]!;
        expect([
          uri.startsWith('data:image/jpeg;base64,'),
          maxWidth,
          maxHeight,
          format,
          quality,
          turn,
        ]).toEqual([true, 64, 48, 'JPEG', 50, rotation]);
        const photo = photos()['section-2_question-20'] as unknown as {
          width: number;
          height: number;
          name: string;
          mime: string;
        };
        expect([photo.width, photo.height, photo.mime]).toEqual([...size, 'image/jpeg']);
        // The kind, a four-digit year, then further digits whose number varies, because the other
        // parts carry no leading zeros: month 2, weekday 2 and 9:07:03 give "22973".
        expect(photo.name).toMatch(/^IDQuestion\d{4}\d+$/);
      } finally {
        resize.mockRestore();
      }
    },
  );
});

describe('secrets', () => {
  it('leave no PIN or token in stored texts, log lines or events, and photo data nowhere after code 0', async () => {
    const lines: string[] = [];
    // Each console level is silenced and its arguments are collected as JSON, so values nested in
    // logged objects are searched too. The app's logger is caught separately below.
    const spies = (['debug', 'info', 'warn', 'error', 'log'] as const).map(level =>
      jest
        .spyOn(console, level)
        .mockImplementation((...args) => void lines.push(JSON.stringify(args))),
    );
    const debug = jest
      .spyOn(logger, 'debug')
      .mockImplementation((...args) => void lines.push(JSON.stringify(args)));
    // Switched on before the first screen mounts, so that events from the whole flow are among
    // those searched.
    analyticsSimulation.setEnabled(true);
    try {
      await open(K.IdentityVerification);
      await press('buttonContinueVerification');
      await waitFor(() => expect(Object.keys(photos())).toHaveLength(1));
      await press('buttonIdentityTakePhoto');
      await waitFor(() => expect(Object.keys(photos())).toHaveLength(2));
      // Read before submitting, since an accepted upload removes the photos from the cache.
      const data = Object.values(photos() as unknown as Record<string, { data: string }>).map(
        p => p.data,
      );
      // Shows first that photo data does reach the store; without this its absence later would
      // prove nothing. The slice is a 60-character piece that leaves out the last 20 characters.
      await waitFor(async () =>
        expect(JSON.stringify(await storedCache(device.store))).toContain(data[1]!.slice(-80, -20)),
      );
      await press('buttonIdentityConfirmSubmit');
      await waitFor(() => expect(routeNames()).toEqual(['HomeTabs']));
      // The store may lag behind the cache in memory, so the removal is waited for before all keys
      // are read.
      await waitFor(async () =>
        expect(JSON.stringify(await storedCache(device.store))).not.toContain(
          data[0]!.slice(-80, -20),
        ),
      );

      // The cast reaches a method that the declared store type is not relied on to offer. Listing
      // every key makes the search cover the whole store, not just the app cache's entries.
      const keys = await (
        device.store as unknown as { getAllKeys(): Promise<string[]> }
      ).getAllKeys();
      const stored = await Promise.all(
        keys.map(async key => `${key}=${await device.store.getItem(key)}`),
      );
      const everything = [...stored, ...lines, JSON.stringify(analyticsSimulation.events())];
      for (const text of everything) {
        expect(text).not.toContain(ERIN.pin);
        expect(text).not.toContain(token);
        for (const photo of data) expect(text).not.toContain(photo.slice(-80, -20));
      }
      // The app cache's texts were among those looked at.
      expect(keys.filter(key => key.startsWith(APP_CACHE_KEY))).not.toEqual([]);
    } finally {
      // Restored even when an assertion fails; otherwise the console would stay silenced and
      // analytics switched on.
      spies.forEach(spy => spy.mockRestore());
      debug.mockRestore();
      analyticsSimulation.reset();
    }
  });
});
