/*
 * Registers the site-locations bench as a story without a decorator.
 */
import React from 'react';
import { storiesOf } from '../../browser/gallery';
import { SiteLocations } from './SiteLocations';

storiesOf('Site Locations').add('Site Locations', () => <SiteLocations />);
