import './src/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { appIdentity } from './src/app/appIdentity';
import { deviceStartUpSteps, startUp } from './src/app/startUp';
import './src/i18n/i18n';
import App from './src/app/App';

// Browsers have a secure random source before any module runs, so the root unit loads statically.
startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
