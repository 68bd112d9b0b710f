// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const CampaignContactList = placeholderScreen('Campaign Contacts');
export const SelectCampaign = placeholderScreen('Select Campaign');
export const AddContactToCampaign = placeholderScreen('Add Contacts');
