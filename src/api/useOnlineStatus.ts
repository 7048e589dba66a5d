import { useNetInfo } from '@react-native-community/netinfo';

type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

/** Online unless the device says it is not connected or the internet is not reachable. */
export function isOnline({ isConnected, isInternetReachable }: NetworkState): boolean {
  if (isConnected === false) return false;
  if (isConnected === true && isInternetReachable === false) return false;
  return true;
}

/** The online flag that actions test before they need the server at once. */
export function useOnlineStatus(): boolean {
  return isOnline(useNetInfo());
}
