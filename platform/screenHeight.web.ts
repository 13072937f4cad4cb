// In the browser the page's window is the whole screen the app can draw on.
import { Dimensions } from 'react-native';

export function fullScreenHeight(): number {
  return Dimensions.get('window').height;
}
