import { useCallback } from 'react';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useOffline } from '@/api/useOffline';
import { ResponseCodes } from '@/api/responseCodes';
import { useAuth } from '@/session/useAuth';

/**
 * The booked-on Menu's Log out: refused while changes made offline wait to be sent (and the
 * replay is asked for), otherwise the logout dialog.
 */
export function useHandleLogout(): () => Promise<void> {
  const { getQueueLength, flush } = useOffline();
  const { errorPopup } = usePopup();
  const { switchInstance } = useAuth();
  return useCallback(async () => {
    if ((await getQueueLength()) > 0) {
      logger.debug('Home>Logout: Offline queue not empty');
      errorPopup(ResponseCodes.OFFLINE_QUEUE_NOT_EMPTY_LOGOUT);
      flush();
      return;
    }
    switchInstance?.();
  }, [getQueueLength, flush, errorPopup, switchInstance]);
}
