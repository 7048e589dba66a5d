/** The app's identity: the registered component name and the name under the icon. */
export const appIdentity = {
  name: 'CorvanelMobileReactApp',
  displayName: 'Corvanel+',
} as const;
