/*
 * Gives the find-work screens a typed navigation object and links the device's back key to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { backHandler } from '@/platform/backHandler/backHandler';

export type FindWorkNavigation = NativeStackNavigationProp<AuthenticatedStackParamList>;

export function useFindWorkNavigation(): FindWorkNavigation {
  return useNavigation<FindWorkNavigation>();
}

/** For as long as the screen exists the device's back key goes back from it. */
export function useGoBackOnHardwareBack(navigation: FindWorkNavigation): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True reports the press as handled, which keeps the default back action from running too.
      return true;
    });
    // Without the removal an unmounted screen would still answer the key.
    return () => subscription.remove();
  }, [navigation]);
}
