/*
 * Registers the QR bench screen as a story on load.
 */
import React from 'react';
import { Qr } from '../benches/device/Qr';
import { storiesOf } from '../browser/gallery';

storiesOf('QR').add('All types', () => <Qr />);
