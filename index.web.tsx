// First: the start's reads of the stores, which answer while the rest of the code is evaluated.
import { nothingStoredAtStart, signedOutAtStart } from './src/app/startReads';
import './src/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { appIdentity } from './src/app/appIdentity';
import { StartShell } from './src/app/StartShell';
import { startUp } from './src/app/startUp';
import { translationsReady } from './src/i18n/i18n';
import { installSecureRandom } from './src/platform/random/secureRandom';

// Browsers have a secure random source before any module runs. The rest of the app, and the
// device services' set-up with it, loads behind the first screen (see StartShell).
startUp({
  compatibility: () => undefined,
  secureRandom: installSecureRandom,
  loadRoot: () => StartShell,
  registerComponent: (name, root) => AppRegistry.registerComponent(name, root),
  registerBackgroundTask: () => undefined,
  notifications: () => undefined,
});
// The token's answer is not waited for here: the Login it would show is drawn meanwhile.
void Promise.all([nothingStoredAtStart, translationsReady()]).then(([preview]) =>
  AppRegistry.runApplication(appIdentity.name, {
    rootTag: document.getElementById('root'),
    initialProps: { preview, signedOut: signedOutAtStart },
  }),
);
