import { BackHandler } from 'react-native';
import { createBackChain } from './backChain';

export type { BackHandlerFn } from './backChain';

/** The app's back chain, fed by Android's hardware back button; an unhandled press falls to the platform. */
export const backHandler = createBackChain();

BackHandler.addEventListener('hardwareBackPress', () => backHandler.press());
