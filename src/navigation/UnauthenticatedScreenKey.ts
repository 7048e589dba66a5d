/** The routes of the signed-out stack. */
export enum UnauthenticatedScreenKey {
  Login = 'Login',
  Diagnostics = 'Diagnostics',
}
