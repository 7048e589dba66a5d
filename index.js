// First: the Intl features phones may lack, before anything formats a date or a plural.
import './src/i18n/polyfills';
import { deviceStartUpSteps } from './src/app/deviceStartUp';
import { startUp } from './src/app/startUp';
import './src/i18n/i18n';
import App from './src/app/App';

// Loading these modules makes nothing random: ids are drawn only once the app runs.
startUp(deviceStartUpSteps(() => App));
