import { BOOK_OFF, BOOK_ON, CHECK_CALL } from '@/attendance/dutyCalls/dutyCallRules';

/** The icon and label of a call's card; calls of other types (SOS, on/off site) show neither. */
export function dutyCallLook(type: number): { icon?: string; label?: string } {
  switch (type) {
    case BOOK_ON:
      return { icon: 'start_24', label: 'Book on' };
    case CHECK_CALL:
      return { icon: 'circle-dot_24', label: 'Check Call' };
    case BOOK_OFF:
      return { icon: 'circle_24', label: 'Book Off' };
    default:
      return {};
  }
}

/** The due time as "9:05 PM  •  12/20", in US English and the given time zone. */
export function dutyCallTime(operationalTime: string, timeZone: string): string {
  const date = new Date(operationalTime);
  if (Number.isNaN(date.getTime())) return '';
  const time = date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', timeZone });
  const day = date.toLocaleDateString('en-US', { month: 'numeric', day: 'numeric', timeZone });
  // Newer ICU data puts a narrow no-break space before AM/PM.
  return `${time.replace(/\s/g, ' ')}  •  ${day}`;
}
