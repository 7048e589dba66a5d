export const LEVEL_DEBUG = 'debug';
export const LEVEL_INFO = 'info';
export const LEVEL_WARN = 'warn';
export const LEVEL_ERROR = 'error';

export type LogLevel =
  typeof LEVEL_DEBUG | typeof LEVEL_INFO | typeof LEVEL_WARN | typeof LEVEL_ERROR;

const ORDER: readonly LogLevel[] = [LEVEL_DEBUG, LEVEL_INFO, LEVEL_WARN, LEVEL_ERROR];
const THRESHOLD: LogLevel = LEVEL_INFO;

// Control characters (other than tab) and ANSI escape sequences: they could forge or garble
// console lines when a message carries outside text.
// eslint-disable-next-line no-control-regex
const CLEAN_PATTERN = /\u001b\[[0-9;]*[A-Za-z]|[\u0000-\u0008\u000a-\u001f\u007f]/g;

function write(level: LogLevel, message: string, data?: unknown): void {
  if (ORDER.indexOf(level) < ORDER.indexOf(THRESHOLD)) return;
  const cleaned = String(message).replace(CLEAN_PATTERN, '').trim();
  console[level](cleaned, data || '');
}

export type Logger = Record<LogLevel, (message: string, data?: unknown) => void>;

export const logger: Logger = {
  debug: (message, data) => write(LEVEL_DEBUG, message, data),
  info: (message, data) => write(LEVEL_INFO, message, data),
  warn: (message, data) => write(LEVEL_WARN, message, data),
  error: (message, data) => write(LEVEL_ERROR, message, data),
};
