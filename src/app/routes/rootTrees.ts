import type React from 'react';
import { UnauthenticatedRoutes } from '@/session/UnauthenticatedRoutes';
import { AuthenticatedRoutes } from './AuthenticatedRoutes';

/** The two route trees of the root stack, one shown at a time. */
export const rootTrees: {
  AuthenticatedRoutes: React.ComponentType;
  UnauthenticatedRoutes?: React.ComponentType;
} = { AuthenticatedRoutes, UnauthenticatedRoutes };
