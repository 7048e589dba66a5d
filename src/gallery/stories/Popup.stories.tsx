/*
 * Registers the pop-up bench screen as a story on load.
 */
import React from 'react';
import { PopUpStory } from '../benches/device/PopUpStory';
import { storiesOf } from '../browser/gallery';

storiesOf('Popup').add('All', () => <PopUpStory />);
