/*
 * Registers the device bench's feature flags view as a gallery story on import.
 */
import React from 'react';
import { FeatureFlagsStory } from '../benches/device/FeatureFlagsStory';
import { storiesOf } from '../browser/gallery';

storiesOf('FeatureFlags').add('All', () => <FeatureFlagsStory />);
