import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import GalleryUIRoot from './index';

/** The "Storybook" route's screen: the gallery browser under the gallery's translated title. */
export default function GalleryRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: t('labelStorybook') });
  }, [navigation, t]);
  return <GalleryUIRoot />;
}
