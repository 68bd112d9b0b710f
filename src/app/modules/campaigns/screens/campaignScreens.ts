// The feature's screens: one chunk of the web build, fetched when the first of them draws.
export { CampaignDetails } from './CampaignDetails';
export { CampaignIndex } from './CampaignIndex';
export { AddContactToCampaign, CampaignContactList, SelectCampaign } from './placeholders';
