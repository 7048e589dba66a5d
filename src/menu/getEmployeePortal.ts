import { getBuildSetting } from '@/platform/buildSettings/buildSettings';

/** The instance regions that choose the employee-portal link. */
export enum Region {
  UK = 'uk',
  US = 'us',
}

/**
 * The employee portal of the chosen instance's region: "uk" takes the first template, every other
 * region (and no instance) the second; only the first "{$region}" is filled in. Undefined when the
 * build lacks the template.
 */
export function getEmployeePortal(geo: string | undefined): string | undefined {
  const [setting, region] =
    geo === Region.UK
      ? ['EMPLOYEE_PORTAL_CORVANEL_URL', Region.UK]
      : ['EMPLOYEE_PORTAL_KAVRELBYHALVERON_URL', Region.US];
  const template = getBuildSetting(setting);
  return template ? template.replace('{$region}', region) : undefined;
}
