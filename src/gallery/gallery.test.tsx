/*
 * Checks the story browser, the registered catalogue, some kit stories and the gallery route. The
 * browser tests build a small registry and an in-memory store, so they do not depend on the real
 * catalogue; the later groups use the shared gallery, which the index import fills as a side
 * effect. Several platform modules and the control store are module-level singletons that outlive
 * a single test, which is why some tests clear or drain them first. State settled by promises is
 * flushed through act before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Client, Provider } from 'urql';
import React from 'react';
import { SCHEDULED_TOUR_CHANNEL_ID } from '@/device/notifications/scheduledTourNotifications';
import { alert, currentAlert, pressAlertButton } from '@/platform/alert/alert';
import { localNotificationsSimulation } from '@/platform/localNotifications/localNotifications';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text, useSnackbar } from '@/ui';
import { radios } from './browser/controls';
import { gallery } from './browser/gallery';
import { GALLERY_STATE_KEY, GalleryBrowser } from './browser/GalleryBrowser';
import { StoryRegistry } from './browser/registry';
import GalleryRoute from './GalleryRoute';
import './index';

const Stack = createNativeStackNavigator();

/** As the gallery's route shows them: inside a screen of a stack. */
function InScreen({ children }: { children: React.ReactElement }): React.JSX.Element {
  // The element is handed over as a render function, so the screen can show whatever children a
  // test passes without a component of its own.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Storybook">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * With no exchanges nothing carries an operation on, so queries in a story stay without a result
 * and the address is not contacted.
 */
const idleClient = new Client({ url: 'http://127.0.0.1/graphql', exchanges: [] });

/**
 * Returns the backing object along with the store's methods, so that a test can read what the
 * browser wrote.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Record<string, string>;
} {
  // Copied so that writes do not reach the object the caller passed in.
  const data = { ...initial };
  return {
    data,
    // A missing key gives null, which the browser takes as nothing saved; `??` lets an empty
    // string through unchanged.
    getItem: async key => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async key => {
      delete data[key];
    },
  };
}

function Counter(): React.JSX.Element {
  // This count lives in the component alone, so it shows whether the preview was remounted: back
  // at 0 means a new instance.
  const [count, setCount] = React.useState(0);
  return (
    <Text testID="count" onPress={() => setCount(count + 1)}>
      {String(count)}
    </Text>
  );
}

function Status(): React.JSX.Element {
  // Registers with the shared control store, which GalleryBrowser also uses when no `controls`
  // prop is given. The keys are the labels on the panel and the values are what the story
  // receives: picking Request yields AVAILABLE.
  const status = radios(
    'Status',
    { Approved: 'COMPLETED', Request: 'AVAILABLE' },
    'COMPLETED',
    'Item',
  );
  return <Text testID="status">{status}</Text>;
}

/**
 * Kind A is named again after B to imitate a second module. The flat order is still A/Counter,
 * A/Second, B/Status, which gives the indexes 0, 1 and 2 passed to `choose`.
 */
function sampleRegistry(): StoryRegistry {
  const registry = new StoryRegistry();
  registry.storiesOf('A').add('Counter', () => <Counter />);
  registry.storiesOf('B').add('Status', () => <Status />);
  registry.storiesOf('A').add('Second', () => <Text>second</Text>);
  return registry;
}

async function open(registry: StoryRegistry, store: KeyValueStore) {
  await renderWithProviders(<GalleryBrowser registry={registry} store={store} />);
  // The stored state is read asynchronously after mount, and the preview stays empty until then;
  // this flush lets the read settle.
  await act(async () => undefined);
}

/**
 * The index is the story's position in the registry's flat list, not within its kind. Pressing a
 * story closes the list, so each call can start by opening it.
 */
async function choose(index: number) {
  await fireEvent.press(screen.getByTestId('galleryStoryListToggle'));
  await fireEvent.press(screen.getByTestId(`galleryStory${index}`));
  await act(async () => undefined);
}

describe('the gallery browser', () => {
  it('gathers a kind fed from several modules, in the order added', () => {
    const registry = sampleRegistry();
    expect(registry.kindNames()).toEqual(['A', 'B']);
    expect(registry.stories().map(story => `${story.kind}/${story.name}`)).toEqual([
      'A/Counter',
      'A/Second',
      'B/Status',
    ]);
    // Naming a kind again is allowed, but a repeated story name within it throws: names identify
    // stories in lookups and in the saved state.
    expect(() => registry.storiesOf('A').add('Counter', () => <Counter />)).toThrow();
  });

  it('wraps a story in its kind decorators inside the global ones', () => {
    const registry = new StoryRegistry();
    const order: string[] = [];
    // The comma expression records the decorator before it calls the story inside it, so the array
    // reads from the outermost wrapper inwards.
    registry.addDecorator(story => (order.push('global'), story()));
    registry
      .storiesOf('K')
      .addDecorator(story => (order.push('kind'), story()))
      .add('S', () => (order.push('story'), (<Text>s</Text>)));
    registry.renderStory(registry.stories()[0]!);
    expect(order).toEqual(['global', 'kind', 'story']);
  });

  it("drops a story's local state when another is shown, and restores the last one shown", async () => {
    const store = memoryStore();
    const registry = sampleRegistry();
    await open(registry, store);
    // Moves the count off its initial 0; otherwise the later check could not tell a remount from
    // kept state.
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // Going to Second and back changes the preview's key twice, so Counter mounts afresh.
    await choose(1);
    await choose(0);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    await choose(2);
    expect(JSON.parse(store.data[GALLERY_STATE_KEY]!)).toEqual({ kind: 'B', name: 'Status' });
    // Mounting a second browser on the same store leaves the saved entry as the sole way it can
    // know about B / Status, since its own default would be A / Counter.
    await screen.unmount();
    await open(registry, store);
    expect(screen.getByTestId('galleryCurrentStory')).toHaveTextContent('B / Status');
  });

  it('re-renders the story when its radio control changes', async () => {
    // Seeding the store opens Status straight away, without going through the story list.
    await open(
      sampleRegistry(),
      memoryStore({ [GALLERY_STATE_KEY]: '{"kind":"B","name":"Status"}' }),
    );
    expect(screen.getByTestId('status')).toHaveTextContent('COMPLETED');
    await fireEvent.press(screen.getByTestId('galleryControlsToggle'));
    // A control defined during a render is announced in a microtask, so pending notices are let
    // through before the panel is read.
    await act(async () => undefined);
    expect(screen.getByTestId('galleryControlGroup-Item')).toBeTruthy();
    // The id joins the control's label and the option's label, while the story then shows the
    // option's value.
    await fireEvent.press(screen.getByTestId('galleryRadio-Status-Request'));
    expect(screen.getByTestId('status')).toHaveTextContent('AVAILABLE');
  });
});

/** The catalogue's 41 kinds, in the story index's order. */
const CATALOGUE = [
  'Alerts',
  'ApplicationListItem',
  'Button',
  'Book On',
  'Chips',
  'DateTimePicker',
  'Duty Calls',
  'FeatureFlags',
  'FormAlerts',
  'FormComponents',
  'FormListItem',
  'FormSection',
  'Forms',
  'GPS Permission',
  'Icon',
  'ID Verification',
  'ImageDraw',
  'IncidentItem',
  'IncidentsListItem',
  'Label',
  'List',
  'NFC',
  'Popup',
  'QR',
  'ReviewShifts',
  'Rating',
  'Scheduled Notifications',
  'Site Locations',
  'Signature',
  'Site History',
  'Snackbar',
  'Theme',
  'TabButton',
  'TextInput',
  'Text',
  'Toggle',
  'ToursListItem',
  'TourItem',
  'ToursStatusItem',
  'Spikes',
  'Layout',
];
const OTHER_BENCHES = ['Site Locations', 'Spikes'];

describe('the catalogue', () => {
  it('lists the kinds in the catalogue order, "Theme" gathering its three stories', () => {
    // Importing the index has registered the stories by now, so this set holds what is really
    // present.
    const registered = new Set(gallery.kindNames());
    // The offline-cache and site-location benches join once their modules are in the index.
    const pending = CATALOGUE.filter(kind => OTHER_BENCHES.includes(kind) && !registered.has(kind));
    // The comparison is sensitive to order, so a kind registered in the wrong place fails as
    // surely as a missing one. Only the two kinds in OTHER_BENCHES may be absent.
    expect(gallery.kindNames()).toEqual(CATALOGUE.filter(kind => !pending.includes(kind)));
    // Each absent bench takes one story off the total: with one of them pending, 71 are expected.
    expect(gallery.stories()).toHaveLength(72 - pending.length);
    expect(
      gallery
        .stories()
        .filter(story => story.kind === 'Theme')
        .map(s => s.name),
    ).toEqual(['Spacing', 'Change Theme', 'Colors']);
  });

  it('renders every story without failing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy still passes calls through, so messages remain visible in the output while being
    // counted.
    const errors = jest.spyOn(console, 'error');
    // Names are collected instead of asserting inside the loop, so one run reports every story
    // that logged an error.
    const failing: string[] = [];
    for (const story of gallery.stories()) {
      // Clears the calls of the previous story, so that an error is put down to the right one.
      errors.mockClear();
      // Some rows hold the app's operations, as inside the app; nothing is sent here.
      await renderWithProviders(
        <Provider value={idleClient}>
          <InScreen>{gallery.renderStory(story)}</InScreen>
        </Provider>,
      );
      expect(screen.toJSON()).toBeTruthy();
      await screen.unmount();
      // Checked after unmounting, so that errors logged during a story's clean-up count against it
      // too.
      if (errors.mock.calls.length > 0) failing.push(`${story.kind} / ${story.name}`);
    }
    expect(failing).toEqual([]);
    // 72 stories, the benches among them: room for a loaded machine.
  }, 60_000);
});

describe('kit stories', () => {
  it('shows the pressed and DELETE dialogs, and ignores Disabled and Loading', async () => {
    const shown = jest.spyOn(alert, 'alert');
    // The `!` rests on the story being registered; find returns undefined for an unknown kind or
    // name.
    await renderWithProviders(gallery.renderStory(gallery.find('Button', 'Flat')!));
    for (const title of ['Constructive', 'Button', 'Disabled', 'Destructive action']) {
      await fireEvent.press(screen.getByText(title));
    }
    // Four presses leave three calls: the exact list proves that Disabled opened nothing, as an
    // extra entry would fail the comparison.
    expect(shown.mock.calls.map(call => call[0])).toEqual(['pressed', 'pressed', 'DELETE']);
    shown.mockRestore();
  });

  it('shows the alert keys without a table text as their defaults', async () => {
    // Just one key is given a text, so the other alerts have to show their default wording.
    await renderWithProviders(gallery.renderStory(gallery.find('Alerts', 'All types')!), {
      translations: { 'storybook.alerts.info': 'Info text' },
    });
    for (const text of ['Info text', 'This is an caution Alert', 'This is an positive Alert']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('numbers the snacks 1, 2, 3 in the order created', async () => {
    // Rendered beside the story under the same providers, it reads the snackbar state that the
    // story's buttons change. Pressing it dismisses the current snack.
    function Shown(): React.JSX.Element {
      const [, snack, dismiss] = useSnackbar();
      return (
        <Text testID="snack" onPress={dismiss}>
          {snack?.text ?? ''}
        </Text>
      );
    }
    await renderWithProviders(
      <>
        {gallery.renderStory(gallery.find('Snackbar', 'Snackbar')!)}
        <Shown />
      </>,
    );
    await fireEvent.press(screen.getByText('Create Positive Snack'));
    await fireEvent.press(screen.getByText('Create Critical Snack'));
    await fireEvent.press(screen.getByText('Create Positive Snack'));
    const seen: string[] = [];
    // Snacks are shown one at a time: each round notes the current text and then dismisses it to
    // bring up the next. A missing snack would be recorded as an empty string and fail the
    // comparison.
    for (let i = 0; i < 3; i += 1) {
      seen.push(String(screen.getByTestId('snack').props.children));
      await fireEvent.press(screen.getByTestId('snack'));
    }
    expect(seen).toEqual([
      'You created a Snack 1',
      'You created a Snack 2',
      'You created a Snack 3',
    ]);
  });

  it('switches the theme to DARK', async () => {
    await renderWithProviders(gallery.renderStory(gallery.find('Theme', 'Change Theme')!));
    // Confirms the starting theme first, so that DARK afterwards can be put down to the press.
    expect(screen.getByTestId('galleryThemeName')).toHaveTextContent('The current theme is: LIGHT');
    await fireEvent.press(screen.getByText('Dark Theme'));
    expect(screen.getByTestId('galleryThemeName')).toHaveTextContent('The current theme is: DARK');
  });
});

describe('the gallery route', () => {
  it('holds the notification bench’s handlers while open, and the app’s own set-up after it', async () => {
    // The simulation is shared by the module, so channels and handlers from earlier tests must not
    // count here.
    localNotificationsSimulation.reset();
    // Alerts of earlier tests queue on the simulated platform.
    for (let left = currentAlert(); left; left = currentAlert())
      pressAlertButton(left, left.buttons[0]!);
    const view = await renderWithProviders(
      <Provider value={idleClient}>
        <InScreen>
          <GalleryRoute />
        </InScreen>
      </Provider>,
    );
    // Waits for the browser to appear before the action is simulated.
    await screen.findByTestId('galleryBrowser');
    localNotificationsSimulation.pressAction('n1', 'START NOW', { tourId: 't-1' });
    const benchAlert = currentAlert();
    expect(benchAlert?.title).toBe('An action upon clicking start');
    // Answering the bench's alert empties the queue again, which the final check for no alert
    // depends on.
    pressAlertButton(benchAlert!, benchAlert!.buttons[0]!);

    // Leaving the route is the step under test: what follows looks at what remains once the
    // gallery is gone.
    await view.unmount();
    expect(localNotificationsSimulation.channels().map(c => c.channelId)).toContain(
      SCHEDULED_TOUR_CHANNEL_ID,
    );
    // The same action that raised the bench's alert now raises none, which shows that its handler
    // no longer responds.
    localNotificationsSimulation.pressAction('n2', 'START NOW', { tourId: 't-1' });
    expect(currentAlert()).toBeUndefined();
  });
});
