// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

/**
 * Builds one component per screen name when the module loads, each from its title alone, so none
 * of them reads route params here and a real screen can take over an export under the same name
 * without changing its importers.
 */
export const AddNote = placeholderScreen('Add Note');
export const LeadSource = placeholderScreen('Lead Source');
export const LeadOwner = placeholderScreen('Lead Owner');
export const ContactTags = placeholderScreen('Tags');
export const ContactCampaign = placeholderScreen('Campaigns');
export const ContactPipeline = placeholderScreen('Deals');
export const AddCampaignToContact = placeholderScreen('Add Campaign');
export const SelectDefaultContact = placeholderScreen('Default Contact');
export const Form = placeholderScreen('Form Entries');
export const ImportantLink = placeholderScreen('Important Links');
export const ContactNotes = placeholderScreen('Notes');
export const ContactTasks = placeholderScreen('Tasks');
