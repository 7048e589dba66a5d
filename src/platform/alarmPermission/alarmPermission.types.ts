/** The app's own Android module for exact alarms. */
export interface AlarmPermissionModule {
  /** True when the app may schedule exact alarms. */
  hasScheduleExactAlarmPermission(): Promise<boolean>;
  /** Takes the user to the system setting where exact alarms are allowed for the app. */
  requestScheduleExactAlarmPermission(): void;
}
