// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const DirectMailIndex = placeholderScreen('Direct Mail');
export const DirectMailTemplate = placeholderScreen('Select Template');
export const SelectTemplatePreview = placeholderScreen('Template Preview');
export const AddNewTemplate = placeholderScreen('Add New Template');
