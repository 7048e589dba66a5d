/*
 * Fetches the duty's forms, merges them with the submissions already started on this device and
 * lists them by group. Both the section data and the section headers read the same groups, rebuilt
 * on each render from the query result and the store. A tap passes through the location
 * permission, starts the watch, finds or registers a submission and then navigates; that order
 * matters, because the summary shows an empty page for a submission that is not registered.
 */
import { listedFormProgress } from '../listedFormProgress';
import React, { startTransition, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';
import { useFindDutyFormsQuery } from '@/api/generated/hooks.generated';
import { logger } from '@/app/logger';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useAppConfig } from '@/session/useAppConfig';
import { Alert, PageTitle, Text, View } from '@/ui';
import { useForms } from '../useForms';
import { FormListItem } from '../widgets/FormListItem';
import { groupForms, type ListedForm } from './formGroups';
import { FORM_LIST_KINDS, FormListKind, GROUP_TITLES, groupLook } from './FormListKind';
import { FormsLoading } from './FormsLoading';

/**
 * The alerts are rows like the forms, so the list can show them inside a section; only form rows
 * carry a kind and an index, which the keys and test ids need.
 */
type Row =
  | { type: 'form'; kind: FormListKind; form: ListedForm; index: number }
  | { type: 'favoriteAlert' | 'empty' };
/**
 * The kind 'empty' marks the single section shown when no group has a form; first leaves out the
 * top padding of the header.
 */
type Group = { kind: FormListKind | 'empty'; first: boolean; data: Row[] };

/** The page title, in line with the rows below it. */
function Title() {
  return (
    <View paddingX="medium" paddingTop="medium">
      <PageTitle t="labelForms" title="Forms" />
    </View>
  );
}

/** The Forms tab: the duty's forms in progress, favourites and templates; a tap opens a summary. */
export function Forms() {
  const { t } = useTranslation();
  const { appConfig } = useAppConfig();
  const forms = useForms();
  const { startListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();
  // Missing ids fall back to 0, so the query still goes out with numbers while no duty is
  // configured, and an empty list can lead to the empty alert.
  const [result, reexecute] = useFindDutyFormsQuery({
    variables: {
      dutyId: appConfig?.dutyId ?? 0,
      employeeId: Number(appConfig?.employeeId ?? 0),
      siteId: appConfig?.siteCardId ?? 0,
    },
    requestPolicy: 'cache-and-network',
  });

  useEffect(() => {
    // Once more right after mounting, as the list did on its first showing; its redraw waits
    // behind the tab press that mounted the list.
    startTransition(() => reexecute({ requestPolicy: 'cache-and-network' }));
  }, [reexecute]);

  // A pull has to reach the server, so the cache is left out here, unlike on mounting.
  const refresh = () => reexecute({ requestPolicy: 'network-only' });
  // Entries may be null; groupForms skips them.
  const listed = (result.data?.dutyForms?.forms ?? []) as readonly (ListedForm | null)[];
  // A form that is both started here and listed by the server appears once, in progress, because
  // groupForms drops listed forms whose publishedId is among the started ones.
  const groups = groupForms(forms.startedForms, listed);

  const open = (form: ListedForm) =>
    void RequireLocationPermission(() => {
      // Checked before the watch starts, so a form that cannot be opened leaves no watch running
      // behind it.
      if (!form.publishedId) {
        logger.error('FormsError');
        return;
      }
      // Runs until the summary is left backwards or the form is submitted.
      startListeningLocation();
      // Asked by publishedId, this yields the submissionId of a stored submission. Reusing it
      // keeps the answers given so far; register runs only when there is none.
      const stored = forms.isRegistered({ publishedId: form.publishedId });
      const submissionId = stored ?? forms.register({ template: form });
      navigate(NavigationScreenKey.FormSummary, { submissionId });
    }, true);

  const progressOf = (form: ListedForm) => listedFormProgress(forms, form);

  // The placeholder is for a first load without data. During a later fetch the old list stays, and
  // a query that ends without data falls through to the list below.
  if (result.fetching && !result.data) {
    return (
      <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
        <Title />
        <FormsLoading />
      </View>
    );
  }

  // With two templates and nothing else, for example, three sections result: in progress without
  // rows, favourites with its alert row, and templates with two rows. With no form in any group,
  // one 'empty' section replaces them all.
  const anyForm = FORM_LIST_KINDS.some(kind => groups[kind].length > 0);
  const sections: Group[] = anyForm
    ? FORM_LIST_KINDS.map((kind, at) => ({
        kind,
        first: at === 0,
        data:
          kind === FormListKind.formFavorite && groups[kind].length === 0
            ? [{ type: 'favoriteAlert' as const }]
            : groups[kind].map((form, index) => ({ type: 'form' as const, kind, form, index })),
      }))
    : [{ kind: 'empty', first: true, data: [{ type: 'empty' }] }];

  return (
    <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
      <Title />
      <SectionList<Row, Group>
        testID="listForms"
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 16 }}
        keyExtractor={(row, at) =>
          row.type === 'form'
            ? `${row.kind}-${row.form.publishedId ?? ''}-${row.index}`
            : `${row.type}-${at}`
        }
        refreshControl={<RefreshControl refreshing={result.stale} onRefresh={refresh} />}
        renderSectionHeader={({ section }) => {
          if (section.kind === 'empty') return null;
          const kind = section.kind;
          // An empty group keeps its section but shows no header. Favourites is the exception,
          // since its alert row needs the title above it.
          if (kind !== FormListKind.formFavorite && groups[kind].length === 0) return null;
          const look = groupLook(kind);
          return (
            <View paddingTop={section.first ? undefined : 'large'} paddingBottom="regular">
              <Text size="medium" t={look.titleKey} testID={look.headerTestID}>
                {GROUP_TITLES[kind]}
              </Text>
            </View>
          );
        }}
        renderItem={({ item }) => {
          if (item.type === 'favoriteAlert')
            return (
              <Alert type="info" t="forms.favoriteAlert">
                Favorited forms will appear here
              </Alert>
            );
          // The favourites alert has returned above, so what is not a form here is the 'empty'
          // row; the check also narrows the type for the form row below.
          if (item.type !== 'form')
            return (
              <Alert type="info">
                {t('list.empty', {
                  type: 'forms',
                  defaultValue:
                    'No {{type}} available for this location. Please contact your supervisor if this is unexpected.',
                })}
              </Alert>
            );
          return (
            <View paddingBottom="regular">
              <FormListItem
                title={item.form.title ?? ''}
                type={item.kind}
                progress={progressOf(item.form)}
                testID={groupLook(item.kind).rowTestID(item.index)}
                onPress={() => open(item.form)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
