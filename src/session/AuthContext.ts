import type { Client } from '@urql/core';
import { createContext } from 'react';
import type { AuthState } from '@/api/authStep';
import type { AppConfig } from './appConfig';
import type { CvInstance } from './authMachine';
import type { ChangeAppConfig } from './changeAppConfig';
import type { KioskDutyEntry } from './kioskCalls';
import type { KioskEntryWork } from './kioskLine';
import type { UserId } from './signInServices';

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
  /**
   * Puts a kiosk PIN entry in the kiosk's one line: entries run one at a time, each once the
   * kiosk is idle and no popup is held. Resolves true when its work has ended, false when the
   * PIN is already in line (or the kiosk closed before its turn).
   */
  takeKioskEntry: (pin: string, work: KioskEntryWork) => Promise<boolean>;
  /** A kiosk PIN entry waits or runs, its kiosk call included. */
  isKioskModeBusy: boolean;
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
