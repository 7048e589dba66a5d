import { logger } from '@/app/logger';
import type { FeatureFlagLogger } from '@/platform/featureFlags/featureFlagClient';

/** The flag client's logger: each level goes to the app's logger with the client's first argument. */
export const LDLogs: FeatureFlagLogger = {
  debug: (...args: unknown[]) => logger.debug('LDLog: ', args[0]),
  info: (...args: unknown[]) => logger.info('LDLog: ', args[0]),
  warn: (...args: unknown[]) => logger.warn('LDLog: ', args[0]),
  error: (...args: unknown[]) => logger.error('LDLog: ', args[0]),
};
