import type { RequestPolicy } from '@urql/core';
import { useEffect } from 'react';
import type { Incident, IncidentTypes, Location } from '@/api/catalogue';
import { useFindActiveIncidentTypesQuery } from '@/api/generated/hooks.generated';
import { isOfflineError } from '@/api/offlineExchange';
import { useAppConfig } from '@/session/useAppConfig';

/* eslint-disable react-hooks/rules-of-hooks -- a hook under the name the screens know it by; called
   only at the top of a screen. */

/** The duty site's incident types with their active incidents and the site's locations. */
export function activeIncidentsQuery() {
  const { appConfig } = useAppConfig();
  const [res, reexecute] = useFindActiveIncidentTypesQuery({
    variables: {
      clockinId: Number(appConfig?.databaseId ?? 0),
      dutyId: appConfig?.dutyId ?? 0,
      employeeId: Number(appConfig?.employeeId ?? 0),
      isFavoriteOnly: false,
      siteId: appConfig?.siteCardId ?? 0,
    },
    requestPolicy: 'cache-and-network',
  });
  // A run that could not reach the server answers with no data: read what the cache holds
  // instead (with the offline saves' changes), so the types stay there to start an incident.
  const unreachable = isOfflineError(res.error);
  useEffect(() => {
    if (unreachable) reexecute({ requestPolicy: 'cache-only' });
  }, [unreachable, reexecute]);
  const types = (res.data?.activeIncidentTypes?.incidentTypes ?? []) as IncidentTypes[];
  return {
    res,
    executeQuery: (requestPolicy?: RequestPolicy) =>
      reexecute(requestPolicy ? { requestPolicy } : undefined),
    getActiveIncidents: (): Incident[] => types.flatMap(type => type.incidents ?? []),
    getFavoriteIncidentTemplates: () => types.filter(type => type.isFavorite),
    getNonFavoriteIncidentTemplates: () => types.filter(type => !type.isFavorite),
    getIncidentLocations: (): Location[] => res.data?.activeIncidentTypes?.locations ?? [],
  };
}
