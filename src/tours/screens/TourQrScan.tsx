/*
 * Runs the QR reader and turns a scanned text into a visited checkpoint. The text goes into state,
 * and one effect acts on it in one of two ways: with a checkpointId in the route it compares that
 * checkpoint's tag, without one it searches the whole tour. A match updates the tours store and
 * moves on to the checkpoint, or goes back for a touch-and-go tour. A mismatch shows a message and
 * returns to the summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TourState } from '@/api/schemaEnums';
import { QrScan } from '@/device/qr/QrScan';
import { useForms } from '@/forms';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useSnackbar } from '@/ui';
import type { TourEntity } from '../tourEntity';
import { useTours } from '../useTours';
import { matchTagCode } from './tourModels';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.TourQrScan>;

/** The QR reader of a tour: for one checkpoint, or for the whole tour from its summary. */
export function TourQrScan({ navigation, route }: Props) {
  // orderNumber matters just for the whole-tour search, and is 0 when the caller gives none.
  const { checkpointId, tourSubmissionId, orderNumber = 0 } = route.params;
  const formSubmissionId = route.params.formSubmissionId ?? '';
  const { t } = useTranslation();
  const tours = useTours({ tourSubmissionId });
  const forms = useForms({});
  const [snackbar] = useSnackbar();
  const [scanned, setScanned] = useState('');
  // The scan effect runs on scanned alone, so it reaches the stores through this ref.
  const latest = useRef({ tours, forms });
  // Runs after each render and is declared before the scan effect. React runs effects in that
  // order, so a scan finds the stores of the current render.
  useEffect(() => {
    latest.current = { tours, forms };
  });

  const toSummary = () => navigation.popTo(NavigationScreenKey.TourSummary, { tourSubmissionId });

  // Handles a match found in the whole tour. The single-checkpoint branch below does not come
  // through here, as its form id already arrives in the route.
  const handleQrScan = (id: string, entity: TourEntity) => {
    const store = latest.current.tours;
    if (entity.state !== TourState.Started) store.startTour();
    const inputs = store.getCheckpointInputs({ checkpointId: id });
    store.setCheckpointScanned({ checkpointId: id });
    store.setCheckpointVisited({ checkpointId: id, visited: true });
    // A touch-and-go checkpoint is finished by the scan itself: it is saved without photos and its
    // form is not opened.
    if (entity.template.isTouchAndGoTour === true) {
      store.saveTourCheckpoint({ checkpointIds: [id], photos: [] });
      navigation.goBack();
      return;
    }
    // A checkpoint opened by a scan asks for its form as one opened from the list does.
    let formId = inputs?.formSubmissionId ?? '';
    const checkpoint = store.getCheckpoint({ checkpointId: id });
    if (checkpoint.form && !formId) {
      formId = latest.current.forms.register({
        template: checkpoint.form,
        tourCheckpointId: id,
        tourSubmissionId,
      });
      // Storing the id on the checkpoint lets a later opening reuse this form instead of
      // registering another.
      store.setCheckpointFormSubmissionId({ checkpointId: id, formSubmissionId: formId });
    }
    // popTo takes the reader off the stack, so going back from the checkpoint does not reopen the
    // camera.
    navigation.popTo(NavigationScreenKey.TourCheckpoint, {
      checkpointId: id,
      formSubmissionId: formId,
      tourSubmissionId,
    });
  };

  useEffect(() => {
    // The first run, before anything has been read, ends here.
    if (!scanned) return;
    const store = latest.current.tours;
    if (checkpointId) {
      if (store.getCheckpoint({ checkpointId }).tagCode === scanned) {
        store.setCheckpointScanned({ checkpointId });
        store.setCheckpointVisited({ checkpointId, visited: true });
        navigation.popTo(NavigationScreenKey.TourCheckpoint, {
          checkpointId,
          formSubmissionId,
          tourSubmissionId,
        });
      } else {
        snackbar({
          t: 'qr.notAssignedCheckpoint',
          text: 'This QR code is not assigned to this checkpoint.',
          type: 'critical',
        });
        toSummary();
      }
      return;
    }
    const entity = store.getEntity(tourSubmissionId);
    // Without a registered tour or its checkpoints there is nothing to compare with, so the reader
    // stays open and no message appears.
    if (!entity?.template.tourCheckpoints) return;
    const match = matchTagCode(
      entity.template.tourCheckpoints,
      entity.template.isFlexibleTour,
      orderNumber,
      scanned,
    );
    if (match.kind === 'matched') {
      handleQrScan(match.checkpoint.tourCheckpointId, entity);
      return;
    }
    snackbar(
      match.kind === 'wrongOrdered'
        ? {
            type: 'critical',
            text: t('qr.notAssignedOrderedTour', {
              tourCheckpointName: match.expected.name ?? '',
              defaultValue:
                'Please scan the QR code for {{tourCheckpointName}} as this is an ordered tour.',
            }),
          }
        : {
            type: 'critical',
            t: 'qr.notAssignedTour',
            text: 'This QR code is not assigned to a checkpoint within this tour.',
          },
    );
    toSummary();
    // Follows the scanned text only: the same code read again does nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanned]);

  useEffect(() => () => setScanned(''), []);

  return <QrScan handleScanResult={setScanned} showCancelButton />;
}
