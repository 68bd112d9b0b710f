// The feature's screens: one chunk of the web build, fetched when the first of them draws.
export { AddContactToCampaign } from './AddContactToCampaign';
export { CampaignContactList } from './CampaignContactList';
export { CampaignDetails } from './CampaignDetails';
export { CampaignIndex } from './CampaignIndex';
export { SelectCampaign } from './SelectCampaign';
