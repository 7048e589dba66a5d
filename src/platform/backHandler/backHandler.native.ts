/*
 * Forwards back-key handlers to React Native's BackHandler and returns its subscription, whose
 * remove() ends the handler's registration.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerService, BackPressHandler } from './backHandler.types';

export type { BackHandlerService, BackPressHandler } from './backHandler.types';

export const backHandler = {
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) =>
    BackHandler.addEventListener(event, handler),
} satisfies BackHandlerService;
