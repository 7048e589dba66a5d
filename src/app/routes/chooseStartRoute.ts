import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';

export type StartRouteInputs = {
  hasBeenPresentedGPSOptions?: boolean | null;
  isPermissionGranted?: boolean;
  /** Signed in (or loading the role information) with an instance chosen and the list known. */
  signedInWithInstance: boolean;
  kioskModeActivated?: boolean;
  isBookedOn?: boolean;
  hasEmployeePhotoBookOn?: boolean;
  hasIdCardPhotoBookOn?: boolean;
  /** The cached identity form's status; undefined without a form. */
  verificationFormStatus?: string;
  selectedEnvironment?: string;
  environments?: readonly string[];
};

/** The one route the signed-in stack starts on, chosen once the app cache has been read. */
export function chooseStartRoute(inputs: StartRouteInputs): NavigationScreenKey {
  let route: NavigationScreenKey;
  if (inputs.hasBeenPresentedGPSOptions || inputs.isPermissionGranted) {
    if (inputs.signedInWithInstance) {
      route = inputs.kioskModeActivated
        ? NavigationScreenKey.KioskModeBookedOff
        : NavigationScreenKey.HomeTabs;
    } else {
      route = NavigationScreenKey.Applications;
    }
  } else {
    route = NavigationScreenKey.LocationPermissions;
  }
  const photoAsked = inputs.hasEmployeePhotoBookOn || inputs.hasIdCardPhotoBookOn;
  if (
    inputs.isBookedOn &&
    photoAsked &&
    inputs.verificationFormStatus !== undefined &&
    inputs.verificationFormStatus !== 'COMPLETED'
  ) {
    route = NavigationScreenKey.IdentityVerification;
  }
  if (!inputs.selectedEnvironment && (inputs.environments?.length ?? 0) > 1) {
    route = NavigationScreenKey.EnvironmentSelector;
  }
  return route;
}
