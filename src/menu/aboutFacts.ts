/*
 * Builds labelled facts from the device info and the session values passed in, then joins them
 * into text for the clipboard. The order and labels of the array carry over into that text, so
 * moving or relabelling an entry changes what is pasted.
 */
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

/**
 * Each field may be absent: a missing session value gives an empty text and keeps its row, so the
 * copy stays at seven lines. `now` defaults to the moment of the call and can be passed in for a
 * repeatable date.
 */
export type AboutInputs = {
  employeeId?: number;
  userEmail?: string;
  instanceName?: string;
  instanceId?: string;
  now?: Date;
};

export type AboutFact = { key: string; label: string; title: string; text: string };

/** The seven facts support staff ask for, each with its fixed English copy label. */
export function aboutFacts({
  employeeId,
  userEmail,
  instanceName,
  instanceId,
  now = new Date(),
}: AboutInputs): AboutFact[] {
  return [
    {
      key: 'labelVersion',
      label: 'Version',
      title: 'Version',
      text: `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    },
    {
      key: 'labelDevice',
      label: 'Device',
      title: 'Device',
      text: `${deviceInfo.getModel()} (${deviceInfo.getSystemVersion()})`,
    },
    // An IMF-fixdate: "Fri, 01 Jan 2027 10:42:01 GMT".
    { key: 'labelDate', label: 'Date', title: 'Date', text: now.toUTCString() },
    {
      key: 'labelEmployeeId',
      label: 'Employee Id',
      title: 'Employee Id',
      text: String(employeeId ?? ''),
    },
    { key: 'labelEmail', label: 'Email', title: 'Email', text: userEmail ?? '' },
    {
      key: 'labelInstanceName',
      label: 'Instance Name',
      title: 'Instance Name',
      text: instanceName ?? '',
    },
    { key: 'labelInstanceId', label: 'Instance ID', title: 'Instance ID', text: instanceId ?? '' },
  ];
}

/** The clipboard text: one "Label: value" line per fact. */
export function aboutCopyText(facts: AboutFact[]): string {
  return facts.map(fact => `${fact.label}: ${fact.text}`).join('\n');
}
