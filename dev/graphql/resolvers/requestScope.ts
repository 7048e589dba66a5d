import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { DevState, Duty, Employee, InstanceData, InstanceRecord } from '../seed/devState';
import type { ServerContext } from '../serverContext';

export type RootResolver = (args: Record<string, unknown>, context: ServerContext) => unknown;

/** Errors the app reads by their extensions: `code`, `errorId` and the result code `errorCode`. */
export function apiError(message: string, code: string, errorCode?: number): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code, errorId: randomUUID(), ...(errorCode === undefined ? {} : { errorCode }) },
  });
}

export function dutyDeletedError(): GraphQLError {
  return apiError('The duty has been deleted', 'DUTY_DELETED', 750);
}

function header(context: ServerContext, name: string): string {
  const value = context.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The signed-in user's e-mail, from the checked token only (never from request headers). */
export function userEmail(context: ServerContext): string | undefined {
  const { unique_name: uniqueName, emails } = context.claims;
  if (typeof uniqueName === 'string' && uniqueName) return uniqueName.toLowerCase();
  if (Array.isArray(emails) && typeof emails[0] === 'string') return emails[0].toLowerCase();
  return undefined;
}

export type Scope = {
  state: DevState;
  instance: InstanceRecord;
  data: InstanceData;
  /** The signed-in user's employee record on this instance, when there is one. */
  employee: Employee | undefined;
};

function scopeOf(context: ServerContext, instance: InstanceRecord | undefined): Scope {
  const { state } = context;
  const data = instance && state.data[instance.id];
  if (!instance || !data) throw apiError('Unknown application', 'BAD_REQUEST', 618);
  const email = userEmail(context);
  const allowed = state.users.find(u => u.email === email)?.instanceIds.includes(instance.id);
  if (!allowed) throw apiError('This user has no access to the application', 'ACCESS_DENIED', 10);
  return {
    state,
    instance,
    data,
    employee: data.employees.find(e => e.email.toLowerCase() === email),
  };
}

/** The instance named by the request's "Corvanel-Instance-Id" header. */
export function requestScope(context: ServerContext): Scope {
  const id = header(context, 'corvanel-instance-id');
  return scopeOf(
    context,
    context.state.instances.find(i => i.instanceId === id),
  );
}

/** The instance named by a `databaseId` input (the instance's `id`). */
export function databaseScope(context: ServerContext, databaseId: unknown): Scope | undefined {
  const instance = context.state.instances.find(i => i.id === String(databaseId));
  return instance ? scopeOf(context, instance) : undefined;
}

export function requireEmployee(scope: Scope): Employee {
  if (!scope.employee) throw apiError('No employee for this user', 'NOT_FOUND', 91);
  return scope.employee;
}

/** An employee-scoped input must name the signed-in employee. */
export function requireSelf(scope: Scope, employeeId: unknown): Employee {
  const employee = requireEmployee(scope);
  if (
    employeeId !== undefined &&
    employeeId !== null &&
    Number(employeeId) !== employee.employeeId
  ) {
    throw apiError('Not allowed for another employee', 'ACCESS_DENIED', 10);
  }
  return employee;
}

/** The duty if the caller may act on it: their own, or one booked on through a kiosk. */
export function findDuty(scope: Scope, dutyId: unknown): Duty | undefined {
  const duty = scope.data.duties.find(d => d.dutyId === Number(dutyId));
  if (!duty) return undefined;
  if (duty.kiosk || duty.employeeId === scope.employee?.employeeId) return duty;
  return undefined;
}

/** A running duty of the caller for duty work (forms, tours, incidents); a deleted one is an error. */
export function workingDuty(scope: Scope, dutyId: unknown): Duty | undefined {
  const duty = findDuty(scope, dutyId);
  if (duty?.deleted) throw dutyDeletedError();
  return duty?.running ? duty : undefined;
}

export function input<T>(args: Record<string, unknown>, name: string): T {
  return (args[name] ?? {}) as T;
}

export function employeeName(employee: Employee): string {
  return `${employee.firstName} ${employee.surname}`;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function recordMutation(state: DevState, field: string, value: unknown): void {
  state.mutations.push({ field, input: value });
}

export { randomUUID };
