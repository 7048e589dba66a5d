import React from 'react';
import type { Decorator } from './registry';

/** The decorator of the editable story controls: the story renders with the controls' values. */
export const withControls: Decorator = story => <>{story()}</>;
