/*
 * Registers the duty bench's duty calls view as a gallery story on import.
 */
import React from 'react';
import { DutyCalls } from '../benches/duty/DutyCalls';
import { storiesOf } from '../browser/gallery';

storiesOf('Duty Calls').add('All', () => <DutyCalls />);
