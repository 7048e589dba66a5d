import React, { memo } from 'react';
import { Alert, View } from '@/ui';
import { useTickingQueue } from './homeTicker';

/** Shown while changes made offline wait in the queue (read by the ticker). */
export const OfflineNotice = memo(function OfflineNotice(): React.JSX.Element | null {
  const queue = useTickingQueue();
  return (queue?.length ?? 0) > 0 ? (
    <View paddingBottom="regular">
      <Alert type="caution" t="alert.offlineActionsSyncError">
        Not all actions have been synced due to being offline
      </Alert>
    </View>
  ) : null;
});
