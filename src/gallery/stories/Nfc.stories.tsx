/*
 * Registers the NFC bench screen as a story on load.
 */
import React from 'react';
import { NfcStory } from '../benches/device/NfcStory';
import { storiesOf } from '../browser/gallery';

storiesOf('NFC').add('Default', () => <NfcStory />);
