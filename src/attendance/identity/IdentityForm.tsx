/*
 * Draws the summary of the identity check and decides which step the footer offers next. The form
 * state from useIDForm tells which questions are unanswered and under which name each photo is
 * stored, and photoAt joins the two for drawing. A row's section is made current before the camera
 * or the photo screen opens, since neither is told which section is meant. A successful pass ends
 * in the submit hook, whose callback leaves for the home tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';
import { useIdentityPhoto } from '@/device/photos/useIdentityPhoto';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import {
  ActionFooter,
  Icon,
  Link,
  Pressable,
  StackHeader,
  Stack,
  Text,
  View,
  type FooterAction,
} from '@/ui';
import { IDFormType } from './identityForm';
import { useIDForm } from './useIDForm';
import { useSubmitIdentityPhotos } from './useSubmitIdentityPhotos';
import { useTakeIdentityPhoto } from './useTakeIdentityPhoto';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.IdentityForm>;

/**
 * Side of the square in a row of the two-photo list. The placeholder uses it too, so a row keeps
 * its size when its photo arrives.
 */
const THUMBNAIL = 96;
/**
 * Side of the single picture in the one-photo layout, shared with its empty frame for the same
 * reason.
 */
const LARGE = 280;

/** The summary of a two-photo verification: one row per photo, then Confirm & Submit. */
export function IdentityForm({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const idForm = useIDForm();
  const { getPhoto } = useIdentityPhoto();
  const takePhoto = useTakeIdentityPhoto(idForm, { advance: true });
  const { form } = idForm;
  const unanswered = idForm.getUnansweredQuestions();
  // Set by the first run of the effect below and never cleared. The effect runs again whenever one
  // of its dependencies changes, and without this flag such a run could open the camera a second
  // time.
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // The camera opens unasked only while the form stands on its first question and no photo is
    // stored under that question's name. With a photo there, or on a later question, the user
    // chooses what to do.
    if (idForm.isFirstQuestion() && !getPhoto(idForm.getQuestionFormName())) void takePhoto();
  }, [idForm, getPhoto, takePhoto]);

  // The order matters: takePhoto gets no index, so the section has to be made current before it is
  // called.
  const goToSection = (sectionIndex: number) => {
    idForm.setCurrentSection({ sectionIndex });
    void takePhoto();
  };

  // The callback is memoised so that it stays the same function between draws. It resets the
  // navigator to HomeTabs as the only route, so going back can't lead to the form that was just
  // submitted.
  const submit = useSubmitIdentityPhotos(
    idForm,
    useCallback(
      () => navigation.reset({ index: 0, routes: [{ name: NavigationScreenKey.HomeTabs }] }),
      [navigation],
    ),
  );

  // Looks a section's photo up through its question 0, so this screen counts on one photo per
  // section.
  const photoAt = (sectionIndex: number) =>
    getPhoto(idForm.getQuestionFormName({ sectionIndex, questionIndex: 0 }));

  // Shared by two of the footer cases below. The label and the loading state follow the same flag,
  // so they change together.
  const confirmSubmit: FooterAction = {
    label: idForm.isSubmitting
      ? t('button.submitting', 'Submitting...')
      : t('button.confirmsubmit', 'Confirm & Submit'),
    name: 'buttonIdentityConfirmSubmit',
    loading: idForm.isSubmitting,
    onPress: () => void submit(),
  };
  const [firstUnanswered] = unanswered;
  // The cases run in order. While a question is unanswered, taking its photo is the only action,
  // so submitting is not offered yet. A complete two-photo form needs Confirm alone, as each row
  // has its own Retake link, and otherwise Retake stands beside it. If the first unanswered
  // question lies in the second section, getQuestionIndices gives sectionIndex 1 and
  // goToSection(1) makes that section current.
  const actions: FooterAction[] = firstUnanswered
    ? [
        {
          label: t(firstUnanswered.questiontfunc, firstUnanswered.question),
          name: 'buttonIdentityTakePhoto',
          onPress: () => goToSection(idForm.getQuestionIndices(firstUnanswered.id).sectionIndex),
        },
      ]
    : form.__typename === IDFormType.BOTH
      ? [confirmSubmit]
      : [
          {
            label: t('idVerify', 'Retake'),
            name: 'buttonIdentityRetake',
            // The one-photo layout draws section 0 only, so that is the one to retake.
            onPress: () => goToSection(0),
          },
          confirmSubmit,
        ];

  // A form without sections leaves both of these undefined, and the optional chaining below then
  // draws an empty text instead of throwing.
  const firstSection = form.sections[0];
  const firstQuestion = firstSection?.questions[0];
  const firstPhoto = photoAt(0);

  // The unanswered list changes only the header here. The layout follows the form's type, and each
  // picture its own photo, so the two-photo list can show a thumbnail in one row and a placeholder
  // in the other.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      {unanswered.length === 0 ? (
        <StackHeader tTitle="idVerify.header.confirmPhotos" title="Confirm your photos" />
      ) : (
        <StackHeader tTitle="idVerify.header.verify" title="Verify your identity" />
      )}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View padding="large">
          {form.__typename === IDFormType.BOTH ? (
            <Stack space="large">
              <Text size="large" weight="strong" t="idVerify.titleTwo">
                For this site, 2 step verification is required to book on:
              </Text>
              {form.sections.map((section, index) => {
                // Indices start at 0 while the visible numbers and test ids start at 1: index 0 is
                // drawn as "1." with buttonIdentityPhoto1.
                const photo = photoAt(index);
                return (
                  <View key={section.id} flexDirection="row" alignItems="center" gap={16}>
                    {photo ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={section.title}
                        testID={`buttonIdentityPhoto${index + 1}`}
                        onPress={() => {
                          // The photo screen reads the current section from the form and gets no
                          // section in its params, so this has to come before the navigation.
                          idForm.setCurrentSection({ sectionIndex: index });
                          navigateTo(navigation, NavigationScreenKey.IdentityFormPhoto, {
                            analyticsEventName: 'Home',
                          });
                        }}
                      >
                        <Image
                          source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
                          style={{ width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 }}
                        />
                      </Pressable>
                    ) : (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={section.title}
                        testID={`buttonIdentityPlaceholder${index + 1}`}
                        onPress={() => goToSection(index)}
                      >
                        <View
                          width={THUMBNAIL}
                          height={THUMBNAIL}
                          borderRadius={8}
                          borderWidth={2}
                          borderColor="View-muted-borderColor"
                          alignItems="center"
                          justifyContent="center"
                        >
                          <Icon name="camera_24" color="Icon-muted-iconColor" />
                        </View>
                      </Pressable>
                    )}
                    <View flex={1}>
                      <Stack space="small">
                        <Text weight="strong">{`${index + 1}. ${section.title}`}</Text>
                        {photo ? (
                          <Link
                            t="idVerify.retake"
                            text="Retake"
                            testID={`buttonIdentityRetake${index + 1}`}
                            onPress={() => goToSection(index)}
                          />
                        ) : null}
                      </Stack>
                    </View>
                  </View>
                );
              })}
            </Stack>
          ) : (
            <Stack space="large">
              {firstPhoto ? (
                <Text size="large" weight="strong" t="idVerify.confirm?">
                  Use this photo to verify you identity?
                </Text>
              ) : (
                <Text size="large" weight="strong" t={firstQuestion?.questiontfunc}>
                  {firstQuestion?.question ?? ''}
                </Text>
              )}
              <View alignItems="center">
                {firstPhoto ? (
                  <Image
                    source={{ uri: `data:image/jpeg;base64,${firstPhoto.data}` }}
                    style={{ width: LARGE, height: LARGE }}
                    accessibilityLabel={firstSection?.title}
                  />
                ) : (
                  <View
                    width={LARGE}
                    height={LARGE}
                    borderWidth={2}
                    borderColor="View-muted-borderColor"
                    alignItems="center"
                    justifyContent="center"
                  >
                    <Icon name="camera" size={48} color="Icon-muted-iconColor" />
                  </View>
                )}
              </View>
            </Stack>
          )}
        </View>
      </ScrollView>
      <ActionFooter actions={actions} />
    </View>
  );
}
