import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { QrScan } from '@/device/qr/QrScan';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useLocations } from '@/sites';
import { useSnackbar } from '@/ui';
import { useIncidents } from '../useIncidents';
import { findLocationByTag } from './incidentModels';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IncidentQrScan
>;

/** The QR camera: a code of a QR-tagged location chooses it; any other closes the camera. */
export function IncidentQrScan({ navigation, route }: Props) {
  const { incidentId } = route.params;
  const incidents = useIncidents({ incidentId });
  const { locations } = useLocations();
  const [snackbar] = useSnackbar();
  const lastRead = useRef<string | undefined>(undefined);

  const handleScanResult = (code: string) => {
    // The camera reports a code on every frame it sees it.
    if (!code || code === lastRead.current) return;
    lastRead.current = code;
    const found = findLocationByTag(locations, code, 'qr');
    if (found) {
      if (incidents.isRegistered(incidentId)) incidents.setLocationId({ locationId: found.id });
      navigation.dispatch(
        // Back to the incident, whose own parameters stay as they were.
        StackActions.popTo(NavigationScreenKey.IncidentDetails, undefined, { merge: true }),
      );
      return;
    }
    snackbar({
      t: 'qr.notAssignedLocation',
      text: 'This QR code is not associated to a location within this site.',
      type: 'critical',
    });
    navigation.goBack();
  };

  return <QrScan handleScanResult={handleScanResult} showCancelButton />;
}
