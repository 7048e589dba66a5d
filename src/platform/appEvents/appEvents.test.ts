/*
 * Checks that an emit reaches the listeners of its own name only, even when one removes itself
 * during the round.
 */
import { AppEventEmitter } from './appEvents';

describe('AppEventEmitter', () => {
  it('delivers to every listener of the name, including ones that remove themselves', () => {
    const events = new AppEventEmitter();
    const seen: string[] = [];
    const first = events.addListener('offline.flush', () => {
      seen.push('first');
      first.remove();
    });
    events.addListener('offline.flush', payload => seen.push(`second:${String(payload)}`));
    events.addListener('other', () => seen.push('other'));
    // The first emit runs both listeners and removes "first", so the second emit reaches one.
    events.emit('offline.flush', 1);
    events.emit('offline.flush', 2);
    expect(seen).toEqual(['first', 'second:1', 'second:2']);
    expect(events.listenerCount('offline.flush')).toBe(1);
  });
});
