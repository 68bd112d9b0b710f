// A contact's campaign screens: one chunk of the web build, fetched when the first draws.
export { AddCampaignToContact, AddCampaignToContactScreen } from './AddCampaignToContact';
export { ContactCampaign } from './ContactCampaign';
