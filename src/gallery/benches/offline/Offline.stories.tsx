import React from 'react';
import { storiesOf } from '../../browser/gallery';
import { Offline } from './Offline';
import { OfflineDecorator } from './OfflineDecorator';

/** The GraphQL client whose offline cache is on trial. */
export const GRAPHQL_CLIENT_NAME = 'urql';

storiesOf('Spikes')
  .addDecorator(OfflineDecorator)
  .add(`${GRAPHQL_CLIENT_NAME} Offline`, () => <Offline />);
