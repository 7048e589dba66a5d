import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  installBenchNotifications,
  restoreAppNotifications,
} from './benches/device/benchNotifications';
import GalleryUIRoot from './index';

/** The "Storybook" route's screen: the gallery browser under the gallery's translated title. */
export default function GalleryRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: t('labelStorybook') });
  }, [navigation, t]);
  // The notification bench's handlers hold while the gallery is open (its module also sets them
  // when first loaded); on leaving, the app's own set-up runs again so that tour reminders work.
  useEffect(() => {
    installBenchNotifications();
    return restoreAppNotifications;
  }, []);
  return <GalleryUIRoot />;
}
