import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

let ready = false;

/** UTC and time-zone support for the whole process; later calls do nothing. */
export function setUpDateSupport(): void {
  if (ready) return;
  dayjs.extend(utc);
  dayjs.extend(timezone);
  ready = true;
}
