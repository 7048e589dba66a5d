import './src/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import App from './src/app/App';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
