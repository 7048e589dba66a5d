import { NativeModules } from 'react-native';
import type { AlarmPermissionModule } from './alarmPermission.types';

export type { AlarmPermissionModule } from './alarmPermission.types';

// The app's own Android module; iOS has no exact-alarm permission, so there it is absent.
const nativeModule = (NativeModules as { AlarmPermissionModule?: AlarmPermissionModule })
  .AlarmPermissionModule;

export const alarmPermissionModule = {
  hasScheduleExactAlarmPermission: () =>
    nativeModule ? nativeModule.hasScheduleExactAlarmPermission() : Promise.resolve(true),
  requestScheduleExactAlarmPermission() {
    nativeModule?.requestScheduleExactAlarmPermission();
  },
} satisfies AlarmPermissionModule;
