/*
 * Builds a translation service whose stored language is the one in the address, then draws a fixed
 * choice of texts with it. The texts cover plain keys, keys with placeholders, a nested text with
 * a time, and shortened day names. The page draws nothing until the service reports that it is
 * initialised, so a test does not meet half-ready texts.
 */
import type { i18n as I18n } from 'i18next';
import React, { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView } from 'react-native';
import { createI18n } from '@/i18n/i18n';
import { createLanguageDetector, DEVICE_LANGUAGE_KEY } from '@/i18n/languageDetector';
import { enGB } from '@/i18n/textTables';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { Text } from '@/ui/primitives/Text';
import { View } from '@/ui/primitives/View';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { Header1 } from '@/ui/typography/Header1';
import { pageParams, startTestPage } from './testPage/testPage';

// Draws one set of texts in the language of ?lang=... (the stored choice), through the app's
// translation service and the kit's text component, as a phone screen would show them.
const lang = pageParams.get('lang') ?? 'en_GB';

/**
 * Keeps the key-value store interface over a Map that lives as long as the page. Methods are async
 * to match that interface, and a missing key reads as null, not undefined.
 */
function memoryStore(entries: Record<string, string>): KeyValueStore {
  const stored = new Map(Object.entries(entries));
  return {
    getItem: async key => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async key => {
      stored.delete(key);
    },
  };
}

/**
 * The language from the address is seeded under the detector's own key, as if the user had chosen
 * it earlier. The device locale list is empty, so the browser's languages are not offered to the
 * detector.
 */
const service = createI18n({
  detector: createLanguageDetector({
    store: memoryStore({ [DEVICE_LANGUAGE_KEY]: lang }),
    deviceLocales: () => [],
  }),
});

/** Keys drawn as they stand: accents, quotation marks, tabs, bullets and line breaks. */
const drawnKeys = [
  'popup.error.solution',
  'error.503.header',
  'error.10.body',
  'error.661.3.body',
  'error.618.body',
  'addLocation.mapTimeOutText',
  'sos.label.slideInfo',
  'idVerify.bodyTextOne',
  'popup.error.enableExactAlarmAccessMessage',
  'tourStatus.noReasons',
  'forms.notApplicableInfo',
  'addLocation.sublocations.view',
  'sos.label.retry',
  'labelMonthOctober',
];

/** Keys drawn with placeholder values. */
const filledKeys: [string, Record<string, string | number>][] = [
  ['home.welcomeName', { name: 'Łucja Größ' }],
  ['formSection.scoreLabel', { sectionScore: 87 }],
  ['tours.completeTourTitle.multiple.missed', { notVisitedCheckpointsCount: 3 }],
];

/**
 * These are key suffixes, not shown text: Sunday looks up labelDaySunday. Their order is the order
 * on the page.
 */
const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View paddingY="small">
      <Text size="xsmall" color="Text-muted-textColor">
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Plain keys pass the British English text as their child, or the key itself where the table has
 * none. Placeholder keys pass a pair of key and values and have no child text. Day names are
 * translated first and cut to three characters afterwards, so a translation of "Sunday" gives
 * "Sun".
 */
function Texts({ instance }: { instance: I18n }): React.JSX.Element {
  return (
    <View padding="medium" testID="translations">
      <Header1 text={`Language ${instance.language}`} />
      {drawnKeys.map(key => (
        <Row key={key} label={key}>
          <Text t={key} testID={`text-${key}`}>
            {enGB[key] ?? key}
          </Text>
        </Row>
      ))}
      {filledKeys.map(([key, values]) => (
        <Row key={key} label={key}>
          <Text t={[key, values]} testID={`text-${key}`} />
        </Row>
      ))}
      <Row label="home.scheduledFor + time">
        <Text testID="scheduledTour">
          <Text t="home.scheduledFor">{enGB['home.scheduledFor']}</Text>
          14:30
        </Text>
      </Row>
      <Row label="calendar: short day names">
        <Text testID="calendarDays">
          {days.map(day => instance.t(`labelDay${day}`).slice(0, 3)).join(' ')}
        </Text>
      </Row>
    </View>
  );
}

/**
 * Readiness starts from the service's own flag, so a service that is already initialised draws on
 * the first render. Otherwise the effect waits for the initialized event, and its cleanup removes
 * the listener once the page is ready or unmounts.
 */
function Page(): React.JSX.Element | null {
  const [ready, setReady] = useState(service.isInitialized);
  useEffect(() => {
    if (ready) return;
    const settle = () => setReady(true);
    service.on('initialized', settle);
    return () => service.off('initialized', settle);
  }, [ready]);
  if (!ready) return null;
  return (
    <I18nextProvider i18n={service}>
      <ThemeProvider>
        <ScrollView style={{ flex: 1 }}>
          <View backgroundColor="View-primary-backgroundColor">
            <Texts instance={service} />
          </View>
        </ScrollView>
      </ThemeProvider>
    </I18nextProvider>
  );
}

// The document layout drops the shell's full-window style, so the long list scrolls as an ordinary
// page.
startTestPage(Page, { layout: 'document' });
