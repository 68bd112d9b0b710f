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

/** One of a contact's campaigns, as the About tab holds it. */
export interface ContactCampaignParam {
  campaignId?: Id;
  campaignTitle?: string;
  /** 3 running, 5 paused. */
  campaignStatus?: number;
  /** 1 once the contact left the campaign. */
  isUnsubscribed?: number;
}

export interface ContactCampaignRouteParams {
  id?: Id;
  /** The rows the screen lists; it does not read the store for them. */
  campaigns?: ContactCampaignParam[];
}

export interface AddCampaignToContactRouteParams {
  contactId?: Id;
}

export type CampaignsParamList = {
  'campaign-details': CampaignDetailsRouteParams | undefined;
  'campaign-contact-list': CampaignContactListRouteParams | undefined;
  'select-campaign': SelectCampaignRouteParams | undefined;
  'add-contact-to-campaign': AddContactToCampaignRouteParams | undefined;
  'contact-campaign': ContactCampaignRouteParams | undefined;
  'add-campaign-to-contact': AddCampaignToContactRouteParams | undefined;
};
