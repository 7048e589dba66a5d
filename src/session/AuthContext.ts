import type { Client } from '@urql/core';
import { createContext } from 'react';
import type { AppConfig } from './appConfig';
import type { CvInstance } from './authMachine';
import type { ChangeAppConfig } from './changeAppConfig';
import type { KioskDutyEntry } from './kioskCalls';
import type { UserId } from './signInServices';
import type { AuthState } from './userAuthTokens';

/** One flag per machine state or group of states. */
export type AuthStateFlags = {
  isCheckingAuth: boolean;
  isAuthenticating: boolean;
  isAuthenticatingGetInstances: boolean;
  isAuthenticatingGetUserRoleInformation: boolean;
  isAuthenticated: boolean;
  isAuthenticatedKioskMode: boolean;
  isBookedOff: boolean;
  isBookingOn: boolean;
  isBookedOn: boolean;
  isCheckingCall: boolean;
  isBookingOff: boolean;
  isBookedOnPage: boolean;
  isSosView: boolean;
  isSosSending: boolean;
  isSosFailed: boolean;
  isKioskModeBookedOff: boolean;
  isKioskModeBookingOn: boolean;
  isKioskModeCheckingCall: boolean;
  isKioskModeBookingOff: boolean;
  isKioskModeVerifying: boolean;
  isKioskModeVerifyingManager: boolean;
  isVerifyingManager: boolean;
  isUnauthenticated: boolean;
  isUnauthenticating: boolean;
};

export type SendToAuthMachine = (event: string, payload?: Record<string, unknown>) => void;

/** The session as the rest of the app sees it. */
export type AuthContextValue = AuthStateFlags & {
  /** The read view of the configuration record. */
  appConfig: AppConfig;
  changeAppConfig: ChangeAppConfig;
  client: Client;
  getAuth: () => Promise<AuthState>;
  sendToAuthMachine: SendToAuthMachine;
  login: () => void;
  logout: () => void;
  switchInstance: () => void;
  /** Signs the PIN's employee in at the kiosk; fails after its error popup. */
  kioskModeLogin: (pin: string) => Promise<KioskDutyEntry>;
  authenticateManager: () => void;
  firstName: string;
  lastName: string;
  userEmail: string;
  uniqueName: string;
  userIds: UserId[];
  environments: string[];
  selectedEnvironment: string;
  instances: CvInstance[];
  selectedInstance?: CvInstance;
};

/** Below no session provider every member is absent. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});
