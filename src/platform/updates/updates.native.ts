import codePush from '@revopush/react-native-code-push';
import type { UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

/** Restarts from the bundle the update service holds; nothing here ever checks for an update. */
export const updates = {
  restartApp() {
    codePush.restartApp();
  },
} satisfies UpdateService;
