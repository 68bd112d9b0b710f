import { checkNameEmpty } from '@app/core/utils/checks';
import type { ApiResult } from '@app/services/apiTypes';
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery } from '@app/services/urlParams';

type Id = number | string;

export interface ContactListQuery {
  page?: number;
  perPage?: number;
  search?: string;
}

export interface ContactTaskQuery {
  id?: Id;
  page?: number;
  perPage?: number;
  type?: string | number;
}

export const contactApi = {
  getContactList({ page, perPage, search }: ContactListQuery = {}): Promise<ApiResult> {
    const url = withQuery(contactApiEndPoint.contactsList, {
      page: page ?? 1,
      perPage: perPage ?? 20,
      search: search ?? '',
    });
    return rootApi('GET', url);
  },
  getContactDetails(id: Id): Promise<ApiResult> {
    return rootApi('GET', `${contactApiEndPoint.contactsDetails}${urlValue(id)}`);
  },
  getContactTagsList(id: Id): Promise<ApiResult> {
    return rootApi('GET', `${contactApiEndPoint.tagLst}${urlValue(id)}`);
  },
  getContactCampaign(id: Id): Promise<ApiResult> {
    return rootApi('GET', `${contactApiEndPoint.campaignLists}${urlValue(id)}`);
  },
  getContactPipeline(id: Id): Promise<ApiResult> {
    return rootApi('GET', `${contactApiEndPoint.pipelineLists}${urlValue(id)}`);
  },
  getContactTask({ id, page, perPage, type }: ContactTaskQuery): Promise<ApiResult> {
    const url = withQuery(`${contactApiEndPoint.taskList}${urlValue(id)}`, {
      page: page ?? 1,
      perPage: perPage ?? 20,
      type: type ?? 0,
    });
    return rootApi('GET', url);
  },
  contactCustomFieldList(id: Id): Promise<ApiResult> {
    return rootApi('GET', `${contactApiEndPoint.contactCustomFieldList}${urlValue(id)}`);
  },
};

/** The compact form in which lists and the contact sheets carry a contact. */
export interface ContactRow {
  id: Id;
  name: string;
  email?: string;
  number?: string;
  dealValue: number | string;
  contactId?: Id;
  lastNumber?: number;
  address?: string;
}

/** First and last name joined; parts that hold no name count as the empty text. */
function joinedName(row: { firstName?: unknown; lastName?: unknown }): string {
  return `${checkNameEmpty(row.firstName)} ${checkNameEmpty(row.lastName)}`.trim();
}

export function contactFormatter(row: Record<string, any>): ContactRow {
  return {
    id: row.id,
    name: joinedName(row),
    email: row.email,
    number: row.number,
    dealValue: row.dealValue || 0,
    contactId: row.contactId,
    lastNumber: row.lastNumber,
    address: row.address,
  };
}

/** The whole record, as served, with the joined `name` added. */
export function contactDetailsFormatter(record: Record<string, any>): Record<string, any> {
  return { ...record, name: joinedName(record) };
}
