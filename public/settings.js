// The serving host replaces this file with the deployment's settings record.
globalThis.__CORVANEL_SETTINGS__ = globalThis.__CORVANEL_SETTINGS__ || {};
