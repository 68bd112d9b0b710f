// What each campaign screen receives from its route.
import type { CampaignRecord } from './campaignsSlice';

type Id = number | string;

export interface CampaignDetailsRouteParams {
  id?: Id;
  /** The row's position in the campaign list; -1 when missing. */
  index?: number;
  /** The row as the card received it. */
  item?: CampaignRecord;
}

export interface CampaignContactListRouteParams {
  /** The campaign; -1 when missing. */
  id?: Id;
}

export interface SelectCampaignRouteParams {
  /** The contacts chosen before; empty when missing. */
  contactIds?: Id[];
}

/** Either the campaign is known, or `from` is true and the campaign is chosen after the contacts. */
export interface AddContactToCampaignRouteParams {
  campaignId?: Id;
  from?: boolean;
}

export type CampaignsParamList = {
  'campaign-details': CampaignDetailsRouteParams | undefined;
  'campaign-contact-list': CampaignContactListRouteParams | undefined;
  'select-campaign': SelectCampaignRouteParams | undefined;
  'add-contact-to-campaign': AddContactToCampaignRouteParams | undefined;
};
