/*
 * Shows an open shift as a site list item whose status is chosen with the gallery's radio control.
 * The chosen status and a fixed comment go into mockOpenShift, and the result feeds the item.
 * Pressing the item and editing the comment are answered by pop-up feedback.
 */
import React, { useState } from 'react';
import { FindWorkStatus } from '@/api/schemaEnums';
import type { OpenShift } from '@/findwork/findWorkTypes';
import { SiteListItem } from '@/findwork/SiteListItem';
import { alert } from '@/platform/alert/alert';
import { radios } from '../browser/controls';
import { storiesOf } from '../browser/gallery';
import { showPressed } from './showPressed';

/** An event shift, as the open-shift list answers it. */
const EVENT_SHIFT = 1;

/**
 * Maps the radio label to the status value, so choosing "Requested" yields Inprogress.
 */
export const statusOptions = {
  Approved: FindWorkStatus.Completed,
  Request: FindWorkStatus.Available,
  Requested: FindWorkStatus.Inprogress,
};

// Times the screen formats itself: "10:00am on Wed 12 May" and "8:00am on Wed 12 May" here.
export const shiftStart = new Date(2021, 4, 12, 10, 0).toISOString();
/**
 * Date counts months from zero, so 4 is May.
 */
export const shiftEnd = new Date(2021, 4, 12, 8, 0).toISOString();

/**
 * The cast does no check at run time, so callers should pass one of the statusOptions values.
 */
export function mockOpenShift(status: string, comment: string): OpenShift {
  return {
    id: 1,
    type: EVENT_SHIFT,
    event: { eventId: 1, name: 'Event 1' },
    siteName: 'Riverside Business Park',
    siteAddress: '14 Wharf Road, Bristol BS1 4RN',
    gps: { latitude: 51.4496, longitude: -2.5967 },
    helpDeskTaskTypeId: 1,
    giveAway: false,
    start: shiftStart,
    end: shiftEnd,
    status: status as FindWorkStatus,
    comment,
  };
}

export function ShiftDetails(): React.JSX.Element {
  // No setter is taken, so edited text goes to the alert and the value stays as it was.
  const [comment] = useState('Write your comment/message here');
  const status = radios('Status', statusOptions, FindWorkStatus.Completed, 'Shift details item');
  return (
    <SiteListItem
      openShift={mockOpenShift(status, comment)}
      loading={false}
      value={comment}
      onPress={showPressed}
      handleCommentChange={text => alert.alert(text)}
    />
  );
}

storiesOf('ReviewShifts').add('Shift Details', () => <ShiftDetails />);
