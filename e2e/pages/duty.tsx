import '@/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';

// The real app with the location permission given and a simulated position.
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);
backgroundLocationSimulation.setPosition({ latitude: 53.8067, longitude: -1.5803, accuracy: 5 });

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
