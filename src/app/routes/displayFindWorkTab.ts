type FindWorkInputs = {
  sharedDeviceModeActivated?: boolean;
  workFunctionRoles?: {
    searchForWorkAccess?: boolean;
    searchForEventWorkAccess?: boolean;
    searchForDutyGiveAwayWorkAccess?: boolean;
  } | null;
};

/** The Find Work tab: shared-device mode off and at least one of the three search rights. */
export function displayFindWorkTab({
  sharedDeviceModeActivated,
  workFunctionRoles,
}: FindWorkInputs) {
  if (sharedDeviceModeActivated) return false;
  return Boolean(
    workFunctionRoles?.searchForWorkAccess ||
    workFunctionRoles?.searchForEventWorkAccess ||
    workFunctionRoles?.searchForDutyGiveAwayWorkAccess,
  );
}
