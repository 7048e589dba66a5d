import '@/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard/clipboard';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { dateTimePickerSimulation } from '@/platform/dateTimePicker/DateTimePickerModal';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { urlOpenerSimulation } from '@/platform/urlOpener/urlOpener';

// The real app, with the device input of the find-work screens driven from the browser test:
// window.findWorkTest.pickTime(hour, minute) confirms the open time picker at that local clock
// time, .opened() lists the links handed to other apps, .clipboard() reads the clipboard.
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);
backgroundLocationSimulation.setPosition({ latitude: 53.8222, longitude: -1.5368, accuracy: 5 });

const findWorkTest = {
  pickTime: (hour: number, minute: number) => {
    const shown = dateTimePickerSimulation.current();
    if (!shown) throw new Error('no time picker is open');
    const date = new Date(shown.date);
    date.setHours(hour, minute, 0, 0);
    dateTimePickerSimulation.confirm(date);
  },
  opened: () => urlOpenerSimulation.opened(),
  clipboard: () => clipboard.getString(),
};
(globalThis as { findWorkTest?: typeof findWorkTest }).findWorkTest = findWorkTest;

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
