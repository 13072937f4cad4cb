import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const Intro1Screen = placeholderScreen('Intro1');
export default Intro1Screen;
