import { placeholderScreen } from '../app/PlaceholderScreen';

// Not built yet.
export const ClinicalResearchScreen = placeholderScreen('ClinicalResearch');
export default ClinicalResearchScreen;
