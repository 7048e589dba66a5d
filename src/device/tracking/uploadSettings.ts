import { getMobileGraphEndpoint, requestHeaders, type CvInstance } from '@/api/getGraphqlClient';
import { HEARTBEATMUTATION } from '@/api/rawOperations';
import type { UploadSettings } from '@/platform/backgroundLocation/backgroundLocation';

/** The values of the configuration record that the upload reads. */
export type HeartbeatConfig = {
  allowCallsOutsideTimeWindow: boolean;
  clockInDeviceId: string;
  dutyId: number;
  heartbeatEnabled: boolean;
};

export type UploadInputs = {
  appConfig: HeartbeatConfig;
  selectedInstance: CvInstance | null | undefined;
  /** The current token record; none leaves the "authorization" header out. */
  accessToken: string | null | undefined;
  /** The session's e-mail; undefined when it holds none. */
  userEmail: string | undefined;
};

/** Address, body members and headers of the heartbeat upload. */
export function buildUploadSettings({
  appConfig,
  selectedInstance,
  accessToken,
  userEmail,
}: UploadInputs): UploadSettings {
  const { allowCallsOutsideTimeWindow, clockInDeviceId, dutyId, heartbeatEnabled } = appConfig;
  return {
    url: heartbeatEnabled ? getMobileGraphEndpoint(selectedInstance) : '',
    params: {
      query: HEARTBEATMUTATION,
      variables: {
        performHeartbeatInput: { allowCallsOutsideTimeWindow, clockInDeviceId, dutyId },
      },
    },
    headers: {
      'Content-Type': 'application/json',
      ...requestHeaders(selectedInstance, userEmail),
      ...(accessToken ? { authorization: accessToken } : {}),
    },
  };
}
