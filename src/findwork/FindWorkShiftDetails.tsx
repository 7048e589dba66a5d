/*
 * Shows one cached shift and either requests it or cancels an existing request, depending on its
 * status. A press goes through onPress, which picks the path; each handler sends one operation,
 * reads a nested success flag and navigates on success. A refused request keeps the user here to
 * try again, whereas a cancel moves to My Shifts whether it succeeds or is refused. Two guards
 * stop repeated taps: state for requests, which also drives the loading look, and a ref for
 * cancels.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useCache } from '@/api/CacheProvider';
import { CANCELDUTYREQUEST, REQUESTEVENTWORKQUERY, REQUESTWORKQUERY } from '@/api/rawOperations';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/PopupProvider';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { StackHeader, View } from '@/ui';
import { listOf, REQUESTED_SHIFTS_KEY, type OpenShift } from './findWorkTypes';
import { useFindWorkNavigation, useGoBackOnHardwareBack } from './findWorkNavigation';
import { findShownShift, markCancelled, requestOf } from './shiftDetails';
import { SiteListItem } from './SiteListItem';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, K.FindWorkShiftDetails>;

/**
 * Any level of the answer may be null or absent, so it is read with optional chaining and just a
 * literal true counts as success.
 */
type RequestAnswer = {
  requestWork?: { requestWorkResult?: { isSuccess?: boolean | null } | null } | null;
  requestEventWork?: { requestEventWorkResult?: { isSuccess?: boolean | null } | null } | null;
};

/** One shift, from which it is requested with a comment or its request cancelled. */
export function FindWorkShiftDetails({ route }: Props): React.JSX.Element {
  const navigation = useFindWorkNavigation();
  useGoBackOnHardwareBack(navigation);
  const { id } = route.params;
  // A missing or non-numeric param gives NaN and so becomes 0, which stands for an ordinary shift;
  // '9001' becomes 9001.
  const eventId = Number(route.params.eventId) || 0;
  const { client } = useAuth();
  const { appConfig } = useAppConfig();
  const { cache, updateCache } = useCache();
  const { errorPopup } = usePopup();
  const online = useOnlineStatus();
  // Looked up again on each render, so a cache update shows at once. It may find nothing, which
  // the handlers allow for.
  const shift = findShownShift(cache, id);
  // The initialiser runs on the first render only, so later cache changes don't overwrite what the
  // user has typed.
  const [comment, setComment] = useState(() => shift?.comment ?? '');
  const [requesting, setRequesting] = useState(false);
  // A cancel has no loading look: this keeps a second tap from sending it again.
  const cancelling = useRef(false);
  const employeeId = appConfig?.employeeId ?? 0;

  const handleRequestShift = async () => {
    const request = requestOf(shift, id, eventId, comment, employeeId);
    // onPress has already set requesting. Leaving here without clearing it would make onPress
    // ignore every later request.
    if (!request || !client) {
      setRequesting(false);
      return;
    }
    const result = await client
      .query(request.kind === 'duty' ? REQUESTWORKQUERY : REQUESTEVENTWORKQUERY, request.variables)
      .toPromise();
    // Cleared before the outcome is judged, so a refused request can be sent again from this
    // screen.
    setRequesting(false);
    const data = result.data as RequestAnswer | undefined;
    const success =
      request.kind === 'duty'
        ? data?.requestWork?.requestWorkResult?.isSuccess
        : data?.requestEventWork?.requestEventWorkResult?.isSuccess;
    if (success === true) {
      navigateTo(navigation, K.FindWorkShiftDetailsInfo, { eventId });
      return;
    }
    console.error('Shift request failed', result.error ?? data);
    // Offline, the failure is only logged. The value is the one from the render in which the tap
    // happened.
    if (online) errorPopup(ResponseCodes.REQUEST_FAILED);
  };

  const handleCancelShift = async (shown: OpenShift) => {
    // A ref changes immediately, while state would still read false in a second tap handled before
    // the next render. This return stands outside the try, so an ignored tap cannot clear the flag
    // of the cancel in progress.
    if (cancelling.current || !client) return;
    cancelling.current = true;
    try {
      const result = await client
        .query(CANCELDUTYREQUEST, {
          cancelDutyRequestInput: { employeeId: Number(employeeId), helpDeskTaskId: Number(id) },
        })
        .toPromise();
      const data = result.data as { cancelDutyRequest?: { isSuccessfull?: boolean | null } | null };
      if (data?.cancelDutyRequest?.isSuccessfull === true) {
        // Marks the row before navigating, so My Shifts finds it cancelled. The updater form works
        // on the cache as it is now, not as it was when the tap was handled.
        updateCache(current => ({
          ...current,
          [REQUESTED_SHIFTS_KEY]: markCancelled(
            listOf<OpenShift>(current[REQUESTED_SHIFTS_KEY]),
            shown,
          ),
        }));
        navigateTo(navigation, K.MyShifts, {
          analyticsEventName: 'FindWorkSearchResults',
          id,
          shiftCancelled: true,
          shiftError: false,
        });
        return;
      }
      navigateTo(navigation, K.MyShifts, {
        analyticsEventName: 'FindWorkSearchResults',
        id,
        shiftCancelled: false,
        shiftError: true,
      });
      console.error('Shift cancel failed', result.error ?? data);
      if (online) errorPopup(ResponseCodes.CANCEL_REQUEST_FAILED);
    } finally {
      // Runs after success, refusal or a thrown error alike, so cancelling is possible again.
      cancelling.current = false;
    }
  };

  const onPress = () => {
    if (!shift) return;
    // These two statuses mean a request exists, so the press cancels it. Any other status goes on
    // to a request.
    if (shift.status === 'START' || shift.status === 'INPROGRESS') {
      void handleCancelShift(shift);
      return;
    }
    if (requesting) return;
    setRequesting(true);
    void handleRequestShift();
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSelectShiftDetailsBack"
        tTitle="exploreOpenShiftsShiftDetails.header"
        title="Shift Details"
        titleTestID="labelFindWorkShiftDetails"
      />
      <SiteListItem
        openShift={shift}
        value={comment}
        handleCommentChange={setComment}
        loading={requesting}
        onPress={onPress}
      />
    </View>
  );
}
