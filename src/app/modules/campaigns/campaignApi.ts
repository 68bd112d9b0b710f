import { campaignApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery, type UrlValue } from '@app/services/urlParams';

import type { contactApi } from '@app/modules/contacts';

import type { CampaignFolderRecord } from './campaignFolderSlice';
import type { CampaignEmailRecord, CampaignRecord } from './campaignsSlice';

/** The body of the campaign list request; the operation fills in what is left out. */
export interface CampaignListRequest {
  page?: number;
  perPage?: number;
  type?: number | null;
  status?: '' | number | string;
  search?: string;
  folder?: number | string;
}

export interface CampaignDetailsRecord {
  id: number;
  title?: string;
  createdAt?: string;
  status?: number;
  carryOnCampaign?: 0 | 1 | 2;
  campaignEmail?: string;
  virtualNumber?: string;
  isContinueAfterFail?: unknown;
  startTime?: string;
  timezone?: string;
  [key: string]: unknown;
}

export interface CampaignStartValidation {
  status?: boolean;
  campaignData?: {
    campaignNumber?: boolean;
    campaignTimeZone?: boolean;
    campaignEmptyVideoCount?: number | boolean;
    campaignEmptyRVMCount?: number | boolean;
  };
}

export type CampaignUpdateRequest =
  | { campaignId: number | string; type: 'pause'; value: number | string }
  | {
      campaignId: number | string;
      type: 'resume';
      value: number | string;
      preventFollowUp: true;
      sendFrom: 'now';
    }
  | { campaignId: number | string; type: 'carry_on_campaign'; value: 0 | 1 | 2 }
  | { campaignId: number | string; type: 'campaign_number'; value: number | string }
  | { campaignId: number | string; type: 'timezone'; value: string };

export interface AddContactToCampaignRequest {
  campaignId: number | string;
  contactIds: (number | string)[];
}

/** The contacts of one campaign, one page of a search. */
export interface CampaignContactQuery {
  campaignId: UrlValue;
  page: UrlValue;
  perPage: UrlValue;
  search?: UrlValue;
}

/** A campaign's contacts come as the contact list's rows. */
export type CampaignContactRow = Awaited<
  ReturnType<typeof contactApi.getContactList>
>['body'][number];

export function campaignListBody(request: CampaignListRequest = {}): Required<CampaignListRequest> {
  return {
    page: request.page ?? 1,
    perPage: request.perPage ?? 20,
    type: request.type ?? null,
    status: request.status ?? '',
    search: request.search ?? '',
    folder: request.folder ?? '',
  };
}

export const campaignApi = {
  getCampaignList(request?: CampaignListRequest) {
    return rootApi<CampaignRecord[]>(
      'POST',
      campaignApiEndPoint.campaignsList,
      campaignListBody(request),
    );
  },
  getCampaignFolder() {
    return rootApi<CampaignFolderRecord[]>('GET', campaignApiEndPoint.campaignFolder);
  },
  getCampaignDetails(campaignId: UrlValue = -1) {
    return rootApi<CampaignDetailsRecord>(
      'GET',
      `${campaignApiEndPoint.campaignDetails}${urlValue(campaignId)}`,
    );
  },
  /** Only `status` and `message` are read. */
  updateCampaign(body: CampaignUpdateRequest) {
    return rootApi<unknown>('PUT', campaignApiEndPoint.updateCampaign, body);
  },
  /**
   * A campaign's contacts. Given the query keys, each value is encoded here; a query text
   * ("?campaignId=...") must come with its values already encoded.
   */
  campaignContactList(query: CampaignContactQuery | string) {
    const url =
      typeof query === 'string'
        ? `${campaignApiEndPoint.campaignContactList}${query}`
        : withQuery(campaignApiEndPoint.campaignContactList, {
            campaignId: query.campaignId,
            page: query.page,
            perPage: query.perPage,
            search: query.search ?? '',
          });
    return rootApi<CampaignContactRow[]>('GET', url);
  },
  /** Only `status` and `message` are read. */
  addContactToCampaign(body: AddContactToCampaignRequest) {
    return rootApi<unknown>('POST', campaignApiEndPoint.addContactToCampaign, body);
  },
  validateCampaign(campaignId: UrlValue) {
    return rootApi<CampaignStartValidation>(
      'GET',
      `${campaignApiEndPoint.validateCampaign}${urlValue(campaignId)}`,
    );
  },
  /** The user's sender addresses; the list comes whole, so paging values are not sent. */
  getCampaignEmail(_paging?: { page?: number; perPage?: number }) {
    return rootApi<CampaignEmailRecord[]>('GET', campaignApiEndPoint.getCampaignEmail);
  },
};
