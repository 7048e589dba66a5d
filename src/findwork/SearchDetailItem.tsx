/*
 * Renders one shift as a pressable row with its times, place, optional pay rate and status chip.
 * The status decides most of the look: it selects the chip, and a muted status greys the text,
 * removes the background and disables the press. Times go through formatInZone, so they follow the
 * zone passed in and not the device's clock. The row holds no state and leaves navigation to
 * onPress.
 */
import dayjsBase from 'dayjs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Pressable, Text, View, type ColorKey } from '@/ui';
import { Chip, type ChipType } from './Chip';
import { formatInZone } from './findWorkDates';
import type { OpenShift } from './findWorkTypes';

type Status = OpenShift['status'];

/**
 * Several statuses share a chip: START and INPROGRESS both read Requested. A status with no entry
 * here, such as AVAILABLE, shows no chip.
 */
const CHIPS: Record<string, { t: string; title: string; type: ChipType }> = {
  START: { t: 'myShifts.shiftStatus.requested', title: 'Requested', type: 'info' },
  INPROGRESS: { t: 'myShifts.shiftStatus.requested', title: 'Requested', type: 'info' },
  COMPLETED: { t: 'myShifts.button.approved', title: 'Approved', type: 'success' },
  CANCELLED: { t: 'myShifts.button.cancelled', title: 'Cancelled', type: 'disabled' },
  NOTAPPROVED: { t: 'myShifts.button.cancelled', title: 'Cancelled', type: 'disabled' },
};

/**
 * These are the same two statuses that CHIPS labels Cancelled, so a further cancelled status has
 * to be added in both places.
 */
export function isMutedStatus(status: Status): boolean {
  return status === 'CANCELLED' || status === 'NOTAPPROVED';
}

export type SearchDetailItemProps = {
  startDate?: string | null;
  finishDate?: string | null;
  /**
   * When undefined, the device's guessed zone is used. That default calls dayjs.tz, which exists
   * only once the timezone plugin has been installed.
   */
  timezone?: string;
  distance?: number | null;
  siteName?: string | null;
  status?: Status;
  nightshift?: boolean;
  payRate?: string;
  onPress?: () => void;
  testID?: string;
};

/** One shift row: its times in its zone, the distance and site, and its status. */
export function SearchDetailItem({
  startDate,
  finishDate,
  timezone = dayjsBase.tz.guess(),
  distance,
  siteName,
  status,
  nightshift,
  payRate,
  onPress,
  testID,
}: SearchDetailItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const muted = isMutedStatus(status);
  const iconColor: ColorKey = muted ? 'Text-muted-textColor' : 'Icon-primary-iconColor';
  const chip = status ? CHIPS[status] : undefined;
  // For 09:00 to 17:00 UTC on 5 March in Europe/London this reads "09:00am - 05:00pm". An
  // undefined time formats to an empty string, leaving its side of the dash blank.
  const times = `${formatInZone(startDate, timezone, 'hh:mma')} - ${formatInZone(finishDate, timezone, 'hh:mma')}`;
  // The loose comparison catches both null and undefined but lets 0 through, so a shift on the
  // spot reads "0 miles" and not "N/A".
  const place = distance == null ? 'N/A' : `${distance} ${t('labelMiles', 'miles')}`;
  // A muted row keeps its chevron but draws it transparent, so the chip stays aligned with those
  // of the other rows.
  return (
    <Pressable testID={testID} onPress={onPress} disabled={muted}>
      <View
        flexDirection="row"
        alignItems="center"
        padding="regular"
        style={{ marginBottom: 8 }}
        borderRadius={8}
        backgroundColor={muted ? undefined : 'Surface-primary-backgroundColor'}
      >
        <View flex={1}>
          <View flexDirection="row" alignItems="center">
            <Text
              color={muted ? 'Text-muted-textColor' : 'Text-secondary-textColor'}
              weight="medium"
            >
              {times}
            </Text>
            {nightshift ? <Icon name="nightshift_24" size={18} color={iconColor} /> : null}
          </View>
          <View flexDirection="row" alignItems="center" style={{ marginTop: 4 }}>
            <Icon name="tour_24" size={18} color={iconColor} />
            <Text color={muted ? 'Text-muted-textColor' : undefined}>
              {siteName ? `${place}, ${siteName}` : place}
            </Text>
          </View>
          {payRate ? (
            <View flexDirection="row" alignItems="center" style={{ marginTop: 4 }}>
              <Icon name="dollar-outline_24" size={18} color={iconColor} />
              <Text>{payRate}</Text>
            </View>
          ) : null}
        </View>
        {chip ? <Chip t={chip.t} title={chip.title} type={chip.type} /> : null}
        <Icon
          name="chevron-right_24"
          size={24}
          color={muted ? 'Transparent' : 'Icon-primary-iconColor'}
        />
      </View>
    </Pressable>
  );
}
