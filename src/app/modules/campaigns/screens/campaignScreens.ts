// The feature's screens: one chunk of the web build, fetched when the first of them draws.
export { CampaignIndex } from './CampaignIndex';
export {
  AddContactToCampaign,
  CampaignContactList,
  CampaignDetails,
  SelectCampaign,
} from './placeholders';
