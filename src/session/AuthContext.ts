import { createContext } from 'react';
import type { AppConfig } from './appConfig';
import type { ChangeAppConfig } from './changeAppConfig';

/** The session as the rest of the app sees it. Below no session provider every member is absent. */
export type AuthContextValue = {
  /** The read view of the configuration record. */
  appConfig: AppConfig;
  changeAppConfig: ChangeAppConfig;
  sendToAuthMachine: (event: string, payload?: Record<string, unknown>) => void;
};

export const AuthContext = createContext<Partial<AuthContextValue>>({});
