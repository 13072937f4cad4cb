// The real full height of the screen, system bars included, for layers that cover everything.
import { Dimensions } from 'react-native';

export function fullScreenHeight(): number {
  return Dimensions.get('screen').height;
}
