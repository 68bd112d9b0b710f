// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const AddStage = placeholderScreen('Add Stage');
export const AddDeal = placeholderScreen('Add Deal');
export const AddPipeline = placeholderScreen('Add Pipeline');
export const StageDetails = placeholderScreen('Stage Details');
export const StageModule = placeholderScreen('Deals');
