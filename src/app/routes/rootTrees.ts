import type React from 'react';
import { AuthenticatedRoutes } from './AuthenticatedRoutes';

/**
 * The two route trees of the root stack. The signed-out tree belongs to the sign-in screens and
 * is set here once they exist.
 */
export const rootTrees: {
  AuthenticatedRoutes: React.ComponentType;
  UnauthenticatedRoutes?: React.ComponentType;
} = { AuthenticatedRoutes };
