/*
 * Registers the device bench's GPS view as a gallery story on import.
 */
import React from 'react';
import { GPSLanding } from '../benches/device/GPSLanding';
import { storiesOf } from '../browser/gallery';

storiesOf('GPS Permission').add('All types', () => <GPSLanding />);
