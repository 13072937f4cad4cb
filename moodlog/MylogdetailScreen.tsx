import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const MylogdetailScreen = placeholderScreen('Mylogdetail');
export default MylogdetailScreen;
