/*
 * Signs a user in on an instance and answers what the app asks about them: the instances they may
 * open, their role and the instance's settings. The context and registerDevice mutations find the
 * instance by the databaseId in their input; the other resolvers, except cvInstances, find it by
 * the request header. A sign-in goes from the scope to its employee, then the device, then the
 * running duty, and packs all of it into one answer. New devices and a changed tour type are
 * written into the state the context carries, so later calls see them.
 */
import type { Device, Duty, Employee, InstanceRecord, Site } from '../seed/devState';
import { CALL_SOS, nextCallType, nextNumber } from '../seed/dutySchedule';
import {
  databaseScope,
  input,
  recordMutation,
  requestScope,
  requireEmployee,
  requireSelf,
  userEmail,
  type RootResolver,
  type Scope,
} from './requestScope';

/**
 * One shared object goes into each accepted answer, so it must not be changed in place.
 */
const ok = { code: 0, message: 'Call accepted' };

/**
 * A refusal is returned as data with a non-zero code, while the scope functions throw their
 * errors, so callers meet both forms.
 */
export function refusal(code: number, message: string) {
  return { response: { code, message } };
}

/**
 * Copies named fields only, so a field added to Site stays out of the answer until it is listed
 * here.
 */
export function siteDetails(site: Site) {
  const { siteName, siteCardAddress1, siteCardAddress2, siteCardAddress3, siteCardAddressOther } =
    site;
  return {
    siteName,
    siteCardAddress1,
    siteCardAddress2,
    siteCardAddress3,
    siteCardAddressOther,
    siteCardCity: site.siteCardCity,
    siteCardState: site.siteCardState,
    siteCardZipCode: site.siteCardZipCode,
    siteCardTel: site.siteCardTel,
    siteInstructions: site.siteInstructions,
    afterHoursInformation: site.afterHoursInformation,
    siteTimezone: site.siteTimezone,
  };
}

/**
 * SOS calls stay in duty.calls and are left out of the answer only. No duty gives an empty list,
 * not null.
 */
export function callList(duty: Duty | undefined) {
  return { callList: duty ? duty.calls.filter(c => c.type !== CALL_SOS) : [] };
}

/** What a sign-in on the instance answers about the employee and their running duty, if any. */
export function loginResponse(scope: Scope, employee: Employee, duty: Duty | undefined) {
  // The site is undefined both without a duty and when no site has the duty's siteCardId; the
  // fallbacks below cover both cases.
  const site = duty && scope.data.sites.find(s => s.siteCardId === duty.siteCardId);
  // Ids fall back to 0 and site flags to false. dutyCallId is the first call in stored order with
  // an actualTime: if only the second and third calls have one, the second call's id is answered.
  return {
    response: ok,
    siteCardId: site?.siteCardId ?? 0,
    dutyId: duty?.dutyId ?? 0,
    dutyCallId: duty?.calls.find(c => c.actualTime)?.id ?? 0,
    hasIdCardPhotoBookOn: site?.hasIdCardPhotoBookOn ?? false,
    hasEmployeePhotoBookOn: site?.hasEmployeePhotoBookOn ?? false,
    sin: site?.sin ?? '',
    siteDetails: site ? siteDetails(site) : null,
    customerName: site?.customerName ?? null,
    employeeId: employee.employeeId,
    dutyCallsResponse: callList(duty),
    hasDisplayActualForCheckCalls: site?.hasDisplayActualForCheckCalls ?? false,
    oPayLevelId: 1,
    allowCallsOutsideTimeWindow: site?.allowCallsOutsideTimeWindow ?? false,
    duressCode: employee.duressCode,
    kioskModeEnabled: scope.data.settings.kioskModeEnabled && employee.isManager,
    sharedDeviceModeEnabled: scope.data.settings.sharedDeviceModeEnabled,
    manageSitesEnabled: employee.isManager,
    manageEmployeeTagEnabled: employee.isManager,
  };
}

/**
 * Both flags are tested, so a deleted duty that is still marked running does not count as being on
 * duty.
 */
export function runningDutyOf(scope: Scope, employeeId: number): Duty | undefined {
  return scope.data.duties.find(d => d.employeeId === employeeId && d.running && !d.deleted);
}

function registerDevice(
  scope: Scope,
  employee: Employee,
  deviceData: Device['deviceData'],
): Device {
  // The same employee, model and osName get their existing record back, so a repeated sign-in
  // keeps its clockInDeviceId. Missing device data compares as undefined on both sides, so
  // sign-ins without it share one record too.
  const known = scope.data.devices.find(
    d =>
      d.employeeId === employee.employeeId &&
      d.deviceData?.model === deviceData?.model &&
      d.deviceData?.osName === deviceData?.osName,
  );
  if (known) return known;
  // With instance id 3, employee 101 and 57 from nextNumber, the id reads cid-3-101-57.
  const device = {
    clockInDeviceId: `cid-${scope.instance.id}-${employee.employeeId}-${nextNumber(scope.state)}`,
    employeeId: employee.employeeId,
    deviceData,
  };
  scope.data.devices.push(device);
  return device;
}

function roleInformation(employee: Employee) {
  return {
    isManager: employee.isManager,
    employeeId: employee.employeeId,
    pin: employee.pin,
    defaultTourType: employee.defaultTourType,
  };
}

/**
 * The instance's env serves as a filter in cvInstances but is not part of the answer.
 */
function instanceAnswer(instance: InstanceRecord) {
  const { id, name, tenantId, instanceId, geo, theme } = instance;
  return { __typename: 'CvInstance', id, name, tenantId, instanceId, geo, theme };
}

export const sessionQueries: Record<string, RootResolver> = {
  cvInstances: (args, context) => {
    const { env } = input<{ env?: string | null }>(args, 'cvInstancesInput');
    const email = userEmail(context);
    // A user who is not listed gets an empty list here, where the scope functions would throw
    // ACCESS_DENIED.
    const allowed = context.state.users.find(u => u.email === email)?.instanceIds ?? [];
    return context.state.instances
      .filter(i => allowed.includes(i.id) && (!env || i.env === env))
      .map(instanceAnswer);
  },
  userRoleInformation: (_args, context) => {
    const scope = requestScope(context);
    return { __typename: 'UserRoleInformation', ...roleInformation(requireEmployee(scope)) };
  },
  // Needs access to the instance but no employee record, as do sinLength and pinLength below.
  systemSettings: (_args, context) => {
    const { settings } = requestScope(context).data;
    return { sosButtonHidden: settings.sosButtonHidden, sinLength: settings.sinLength };
  },
  employeesData: (_args, context) => {
    const employee = requireEmployee(requestScope(context));
    return { firstName: employee.firstName, surname: employee.surname };
  },
  workFunctionRoles: (args, context) => {
    const { employeeId } = input<{ employeeId?: number | null }>(args, 'workFunctionRolesInput');
    return requireSelf(requestScope(context), employeeId).workFunctionRoles;
  },
  sinLength: (_args, context) => ({ length: requestScope(context).data.settings.sinLength }),
  pinLength: (_args, context) => ({ length: requestScope(context).data.settings.pinLength }),
};

export const sessionMutations: Record<string, RootResolver> = {
  context: (args, context) => {
    const { databaseId, deviceData } = input<{
      databaseId?: string;
      deviceData?: Device['deviceData'];
    }>(args, 'contextInput');
    // Recorded before the checks, so refused calls appear in the mutations as well.
    recordMutation(context.state, 'context', { databaseId });
    const scope = databaseScope(context, databaseId);
    // Only an unknown databaseId ends here; an instance the user may not open makes databaseScope
    // throw instead.
    if (!scope) return refusal(10, 'Unknown application');
    const employee = scope.employee;
    // Checked before registerDevice, so a refused sign-in stores no device.
    if (!employee) return refusal(810, 'No employee is linked to this e-mail address');
    const device = registerDevice(scope, employee, deviceData ?? null);
    const duty = runningDutyOf(scope, employee.employeeId);
    // Looked up here as well because loginResponse does not hand back the site, and the heartbeat
    // fields come from it.
    const site = duty && scope.data.sites.find(s => s.siteCardId === duty.siteCardId);
    return {
      response: ok,
      loginResponse: loginResponse(scope, employee, duty),
      registerResponse: { response: ok, clockInDeviceId: device.clockInDeviceId },
      userRoleInformation: roleInformation(employee),
      nextCallType: nextCallType(duty),
      isStillOnDuty: !!duty,
      heartbeatEnabled: site?.heartbeatEnabled ?? false,
      heartbeatOccurrence: site?.heartbeatOccurrence ?? 0,
      systemSettings: {
        sosButtonHidden: scope.data.settings.sosButtonHidden,
        sinLength: scope.data.settings.sinLength,
      },
      employeesData: { firstName: employee.firstName, surname: employee.surname },
      workFunctionRoles: employee.workFunctionRoles,
      themeResponse: scope.instance.theme,
    };
  },
  registerDevice: (args, context) => {
    const { databaseId, pin, deviceData } = input<{
      databaseId?: string;
      pin?: string;
      deviceData?: Device['deviceData'];
    }>(args, 'registerInput');
    recordMutation(context.state, 'registerDevice', { databaseId });
    const scope = databaseScope(context, databaseId);
    // The employee is found by pin, not by the signed-in e-mail, though databaseScope still
    // requires the caller's access to the instance. An unknown instance and an unknown pin share
    // one refusal.
    const employee = scope?.data.employees.find(e => e.pin === pin);
    if (!scope || !employee) return refusal(80, 'Unknown registration code');
    return {
      response: ok,
      clockInDeviceId: registerDevice(scope, employee, deviceData ?? null).clockInDeviceId,
    };
  },
  setEmployeeTourType: (args, context) => {
    const { employeeId, tourType } = input<{ employeeId?: number; tourType?: number }>(
      args,
      'setEmployeeTourTypeInput',
    );
    recordMutation(context.state, 'setEmployeeTourType', { employeeId, tourType });
    const employee = requireSelf(requestScope(context), employeeId);
    // Any other value, a missing one included, leaves the employee record as it was.
    if (tourType !== 0 && tourType !== 1) return { isSuccessful: false };
    employee.defaultTourType = tourType;
    return { isSuccessful: true };
  },
};
