/*
 * Shows the photo of the form's current section across the window's width, with a retake link
 * above and the next step below. The section comes from the form state and not from a route param,
 * so whoever opens this screen must have chosen it first. The footer depends on whether the shown
 * photo exists and whether some question is still unanswered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { useIdentityPhoto } from '@/device/photos/useIdentityPhoto';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { ActionFooter, Icon, Link, Pressable, Text, View, type FooterAction } from '@/ui';
import { useIDForm } from './useIDForm';
import { useSubmitIdentityPhotos } from './useSubmitIdentityPhotos';
import { useTakeIdentityPhoto } from './useTakeIdentityPhoto';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IdentityFormPhoto
>;

/** One photo at full width: the one-photo verification, or a photo of the two-photo summary. */
export function IdentityFormPhoto({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { appConfig } = useAppConfig();
  const idForm = useIDForm();
  // The same indices serve the question and the photo's name, so the picture and its accessibility
  // label belong together.
  const shown = { sectionIndex: idForm.getCurrentSectionIndex(), questionIndex: 0 };
  const question = idForm.getQuestion(shown);
  const { photo } = useIdentityPhoto({ photoId: idForm.getQuestionFormName(shown) });
  const takePhoto = useTakeIdentityPhoto(idForm, { advance: false });
  const [firstUnanswered] = idForm.getUnansweredQuestions();
  // Governs the back arrow. With both photos required this screen is reached from the summary and
  // the arrow returns there; with one it is opened straight from the introduction, and no arrow is
  // drawn. A config not yet loaded counts as false.
  const bothFlags = appConfig?.hasEmployeePhotoBookOn === true && appConfig.hasIdCardPhotoBookOn;
  // Keeps the camera from opening twice where React repeats a mount effect, as Strict Mode does in
  // development.
  const mounted = useRef(false);

  // Sets the question index only. The section stays the one on display, so the new photo is taken
  // for what the user is looking at.
  const retake = () => {
    idForm.setCurrentQuestion({ questionIndex: 0 });
    void takePhoto();
  };

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!photo) retake();
    // Only at mount: a photo removed later is taken again by the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves through navigateTo, whereas the summary screen resets its navigator to the home tabs.
  const submit = useSubmitIdentityPhotos(
    idForm,
    useCallback(
      () => navigateTo(navigation, NavigationScreenKey.HomeTabs, { analyticsEventName: 'Home' }),
      [navigation],
    ),
  );

  // Take a form that needs a selfie and an ID card. With neither taken, the first case offers the
  // camera. With the selfie shown and the card missing, a question is unanswered but photo is set,
  // so Confirm goes back to the summary. With both taken, firstUnanswered is undefined and the
  // last case offers the submission.
  let actions: FooterAction[];
  if (firstUnanswered && !photo) {
    actions = [
      {
        label: t(firstUnanswered.questiontfunc, firstUnanswered.question),
        name: 'buttonIdentityTakePhoto',
        onPress: retake,
      },
    ];
  } else if (firstUnanswered) {
    // The other photo is still missing: back to the summary, whose footer takes it.
    actions = [
      {
        label: t('button.confirm', 'Confirm'),
        name: 'buttonIdentityConfirm',
        onPress: navigation.goBack,
      },
    ];
  } else {
    actions = [
      {
        label: idForm.isSubmitting
          ? t('button.submitting', 'Submitting...')
          : t('button.confirmsubmit', 'Confirm & Submit'),
        name: 'buttonIdentityConfirmSubmit',
        loading: idForm.isSubmitting,
        onPress: () => void submit(),
      },
    ];
  }

  // The image keeps its proportions: in a window 360 wide, a photo of 1200 by 1600 gets the height
  // 360 * 1600 / 1200 = 480. A stored width of 0 would divide by zero, so it is drawn as a square
  // instead. In the header, the two outer views share the free space equally, which keeps the
  // title centred when the back arrow is absent.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <View
        flexDirection="row"
        height={60}
        paddingX="regular"
        alignItems="center"
        backgroundColor="Surface-primary-backgroundColor"
        borderBottomWidth={1}
        borderColor="StackHeader-borderColor"
      >
        <View flex={1} flexDirection="row">
          {bothFlags ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('button.back', 'Back')}
              testID="buttonIdentityPhotoBack"
              onPress={navigation.goBack}
            >
              <Icon name="chevron-left_32" size={32} color="StackHeader-iconColor" />
            </Pressable>
          ) : null}
        </View>
        <Text size="medium" weight="strong" align="center" t="idVerify.header.confirmPhoto">
          Confirm your photo
        </Text>
        <View flex={1} flexDirection="row" justifyContent="flex-end">
          <Link
            t="idVerify.retake"
            text="Retake"
            color="Link-criticalColor"
            testID="buttonIdentityPhotoRetake"
            onPress={retake}
          />
        </View>
      </View>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {photo ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
            style={{
              width,
              height: photo.width > 0 ? (width * photo.height) / photo.width : width,
            }}
            accessibilityLabel={question?.question}
            testID="imageIdentityPhoto"
          />
        ) : (
          <View
            width={width}
            height={width}
            borderWidth={2}
            borderColor="View-muted-borderColor"
            alignItems="center"
            justifyContent="center"
            testID="viewIdentityPhotoPlaceholder"
          >
            <Icon name="camera_24" size={48} color="Icon-muted-iconColor" />
          </View>
        )}
      </ScrollView>
      <ActionFooter actions={actions} />
    </View>
  );
}
