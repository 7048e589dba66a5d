import { createContext, useContext } from 'react';
import type { CvInstance } from '@/api/getGraphqlClient';
import type { FlagContext } from '@/platform/featureFlags/featureFlagClient';

/**
 * What the device's screens read and mark of the session. The session provider hands it down, as
 * the session uses the device services and never the reverse; below none, nobody is signed in.
 */
export type DeviceSession = {
  /** The chosen instance, copied with the diagnostics. */
  selectedInstance?: CvInstance;
  /** The session's feature-flag context as it stands when asked; none without a session. */
  flagContext: () => FlagContext | undefined;
  hasBeenPresentedGPSOptions: boolean | null | undefined;
  /** Sets `hasBeenPresentedGPSOptions` true in the configuration record. */
  markGPSOptionsPresented: () => void;
};

const noSession: DeviceSession = {
  flagContext: () => undefined,
  hasBeenPresentedGPSOptions: undefined,
  markGPSOptionsPresented: () => undefined,
};

export const DeviceSessionContext = createContext<DeviceSession>(noSession);

export function useDeviceSession(): DeviceSession {
  return useContext(DeviceSessionContext);
}
