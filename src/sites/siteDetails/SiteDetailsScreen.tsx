/*
 * Shows one site's information as a column of rows, putting each value together from the route
 * parameters first and the session's settings second. The values are worked out on every render
 * and passed as plain strings to SiteDetailsItem, whose type argument decides whether a row can be
 * tapped or expanded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { StackHeader, View } from '@/ui';
import { SiteDetailsItem } from './SiteDetailsItem';
import { SiteDetailsTypes } from './SiteDetailsTypes';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.SiteDetails>;

type Details = Partial<Record<string, string | null>>;

/**
 * The order here is the order of the lines in the address, and so of the words in the maps search.
 */
const ADDRESS_FIELDS = [
  'siteCardAddress1',
  'siteCardAddress2',
  'siteCardAddress3',
  'siteCardAddressOther',
  'siteCardCity',
  'siteCardState',
  'siteCardZipCode',
] as const;

/**
 * An empty string counts as absent. The type guard lets filter narrow the list to strings.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address lines that are present, joined by line breaks. */
export function addressOf(details: Details | undefined): string {
  // With 'Gate #2', '' and 'Leeds' present the result is 'Gate #2\nLeeds'; missing details give an
  // empty string.
  return ADDRESS_FIELDS.map(field => details?.[field])
    .filter(given)
    .join('\n');
}

/** One site's information: name, SIN, customer, address, telephone, instructions, after hours. */
export function SiteDetailsScreen({ route }: Props): React.JSX.Element {
  const { appConfig } = useAppConfig();
  const { siteName, siteSin, siteDetails, customerName } = route.params;
  // One source is taken whole, never merged by field: a field missing from the route's details
  // stays empty even if the session has it.
  const details = (siteDetails ?? appConfig?.siteDetails) as Details | undefined;
  const customer = given(customerName) ? customerName : (appConfig?.customerName ?? '');
  const kiosk = appConfig?.kioskModeSettings;
  // In kiosk mode the kiosk SIN is used as it is, with no fallback to the session's SIN.
  const siteCode = given(siteSin)
    ? siteSin
    : kiosk?.kioskModeActivated
      ? kiosk.kioskModeSin
      : (appConfig?.sin ?? '');
  const text = (field: string) => details?.[field] ?? '';

  // as const keeps every row a tuple, so destructuring gives each column its own type. The testID
  // also serves as the React key and must stay unique.
  const rows = [
    ['home.site.siteName', 'Site Name', 'labelSiteInfoSiteName', SiteDetailsTypes.Static, siteName],
    ['home.site.siteCode', 'Site', 'labeSiteInfoSite', SiteDetailsTypes.Static, siteCode],
    ['home.site.customer', 'Customer', 'labelSiteInfoCustomer', SiteDetailsTypes.Static, customer],
    [
      'home.site.address',
      'Address',
      'labelSiteInfoAddress',
      SiteDetailsTypes.Address,
      addressOf(details),
    ],
    [
      'home.site.telephone',
      'Tel',
      'labelSiteInfoTelephone',
      SiteDetailsTypes.Telephone,
      text('siteCardTel'),
    ],
    [
      'home.site.siteInstructions',
      'Site Instructions',
      'labelSiteInstructions',
      SiteDetailsTypes.SiteInstructions,
      text('siteInstructions'),
    ],
    [
      'home.site.afterHoursInformation',
      'After Hours Info',
      'labelAfterHoursInformation',
      SiteDetailsTypes.AfterHoursInformation,
      text('afterHoursInformation'),
    ],
  ] as const;

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSiteInfoBack"
        tTitle="home.site.siteInformation"
        title="Site Information"
        titleTestID="labelSiteDetails"
      />
      <ScrollView>
        <View paddingX="regular">
          {rows.map(([t, title, testID, type, value]) => (
            <SiteDetailsItem
              key={testID}
              t={t}
              title={title}
              type={type}
              value={String(value ?? '')}
              testID={testID}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
