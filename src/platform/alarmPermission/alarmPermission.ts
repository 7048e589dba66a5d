import { appStateSimulation } from '../appState/appState';
import type { AlarmPermissionModule } from './alarmPermission.types';

export type { AlarmPermissionModule } from './alarmPermission.types';

type Device = {
  allowed: boolean;
  /** What the user does in the system setting: allow, refuse, or stay there. */
  answer: 'allow' | 'refuse' | 'stay';
  failNext?: Error;
  requests: number;
};

function freshDevice(): Device {
  return { allowed: true, answer: 'stay', requests: 0 };
}

let device = freshDevice();

export const alarmPermissionModule = {
  async hasScheduleExactAlarmPermission() {
    const failure = device.failNext;
    if (failure) {
      device.failNext = undefined;
      throw failure;
    }
    return device.allowed;
  },
  requestScheduleExactAlarmPermission() {
    device.requests += 1;
    if (device.answer === 'stay') return;
    // The system setting covers the app; coming back makes it active again.
    appStateSimulation.set('background');
    device.allowed = device.answer === 'allow';
    appStateSimulation.set('active');
  },
} satisfies AlarmPermissionModule;

/** Simulation control: grants or refuses exact alarms, now or in the system setting. */
export const alarmPermissionSimulation = {
  set(allowed: boolean): void {
    device.allowed = allowed;
  },
  /** What the user does when the app opens the system setting. */
  answerWith(answer: Device['answer']): void {
    device.answer = answer;
  },
  failNext(error: Error = new Error('alarm module unavailable')): void {
    device.failNext = error;
  },
  requests(): number {
    return device.requests;
  },
  reset(): void {
    device = freshDevice();
  },
};
