import { alert } from '@/platform/alert/alert';

/** A press that a story wires for show. */
export const showPressed = (): void => alert.alert('pressed');
