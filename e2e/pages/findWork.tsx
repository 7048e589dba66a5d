import { clipboard } from '@/platform/clipboard/clipboard';
import { dateTimePickerSimulation } from '@/platform/dateTimePicker/DateTimePickerModal';
import { startTestApp } from './testPage/appPage';
import { deviceControls } from './testPage/deviceControls';
import { exposeControls } from './testPage/testPage';

// The real app, with the device input of the find-work screens driven from the browser test:
// window.findWorkTest.pickTime(hour, minute) confirms the open time picker at that local clock
// time, .opened() lists the links handed to other apps, .clipboard() reads the clipboard.
exposeControls('findWorkTest', {
  pickTime: (hour: number, minute: number) => {
    const shown = dateTimePickerSimulation.current();
    if (!shown) throw new Error('no time picker is open');
    const date = new Date(shown.date);
    date.setHours(hour, minute, 0, 0);
    dateTimePickerSimulation.confirm(date);
  },
  opened: deviceControls.opened,
  clipboard: () => clipboard.getString(),
});

startTestApp({ locationGranted: true, position: { latitude: 53.8222, longitude: -1.5368 } });
