import Config from 'react-native-config';
import type { GetBuildSetting } from './buildSettings.types';

/** The phone build bakes the settings of its env file (ENVFILE, default .env) into the app. */
export const getBuildSetting = (name => {
  const value = Config[name];
  return typeof value === 'string' ? value : undefined;
}) satisfies GetBuildSetting;
