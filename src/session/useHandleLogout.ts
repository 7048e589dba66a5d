import { useCallback } from 'react';
import { ResponseCodes } from '@/api/responseCodes';
import { useOffline } from '@/api/useOffline';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useAuth } from './useAuth';

/**
 * The Menu's log out: refused while queued work waits (popup 88, and the queue is sent now),
 * otherwise the logout dialog.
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
  }, [errorPopup, flush, getQueueLength, switchInstance]);
}
