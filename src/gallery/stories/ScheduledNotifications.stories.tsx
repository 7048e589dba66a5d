import React from 'react';
import { installBenchNotifications } from '../benches/device/benchNotifications';
import { ScheduledNotifications } from '../benches/device/ScheduledNotifications';
import { storiesOf } from '../browser/gallery';

// Loading the module hands the notifications to the bench; closing the gallery hands them back.
installBenchNotifications();

storiesOf('Scheduled Notifications').add('Tour Notifications', () => <ScheduledNotifications />);
