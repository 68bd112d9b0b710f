/*
 * Checks which request the campaignApi calls in the table hand to rootApi: the method, the address
 * and, where one is sent, the body. rootApi is replaced by a bare mock, so nothing reaches a
 * server and the calls get undefined back. A row pairs one call with its exact argument list, and
 * a single shared test body runs and compares it.
 */
import { campaignApiEndPoint as endPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { campaignApi } from '../campaignApi';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * The body expected when no filter is given. The row with filters overrides four of its keys, so
 * perPage stays 20 and type stays null; a leftover isLoading: true would fail the comparison.
 */
const noFilters = { page: 1, perPage: 20, type: null, status: '', search: '', folder: '' };

test.each([
  [
    'the list with every default',
    () => campaignApi.getCampaignList(),
    ['POST', endPoint.campaignsList, noFilters],
  ],
  [
    'the list with filters; keys meant for the slice are not sent',
    () =>
      campaignApi.getCampaignList({
        page: 2,
        search: 'R&D',
        status: 5,
        folder: 4,
        isLoading: true,
      } as any),
    [
      'POST',
      endPoint.campaignsList,
      { ...noFilters, page: 2, search: 'R&D', status: 5, folder: 4 },
    ],
  ],
  ['the folders', () => campaignApi.getCampaignFolder(), ['GET', endPoint.campaignFolder]],
  [
    'details without an id',
    () => campaignApi.getCampaignDetails(),
    ['GET', `${endPoint.campaignDetails}-1`],
  ],
  ['details', () => campaignApi.getCampaignDetails(8), ['GET', `${endPoint.campaignDetails}8`]],
  [
    'the start validation',
    () => campaignApi.validateCampaign(5),
    ['GET', `${endPoint.validateCampaign}5`],
  ],
  [
    'a pause',
    () => campaignApi.updateCampaign({ campaignId: 5, type: 'pause', value: 5 }),
    ['PUT', endPoint.updateCampaign, { campaignId: 5, type: 'pause', value: 5 }],
  ],
  [
    'adding contacts',
    () => campaignApi.addContactToCampaign({ campaignId: 5, contactIds: [1, 2] }),
    ['POST', endPoint.addContactToCampaign, { campaignId: 5, contactIds: [1, 2] }],
  ],
  [
    "a campaign's contacts from query keys, the search encoded",
    () =>
      campaignApi.campaignContactList({ campaignId: 5, page: 1, perPage: 10, search: 'R&D #1' }),
    ['GET', `${endPoint.campaignContactList}?campaignId=5&page=1&perPage=10&search=R%26D%20%231`],
  ],
  [
    "a campaign's contacts from a query text",
    () => campaignApi.campaignContactList('?campaignId=5&page=1&perPage=10&search='),
    ['GET', `${endPoint.campaignContactList}?campaignId=5&page=1&perPage=10&search=`],
  ],
  [
    'the sender addresses, whatever paging is asked',
    () => campaignApi.getCampaignEmail({ page: 2, perPage: 10 }),
    ['GET', endPoint.getCampaignEmail],
  ],
])('%s', (_name, send, expected) => {
  // Nothing is awaited, so a row passes only if rootApi is called before the function first
  // yields.
  send();
  // The spread makes the argument count matter too: a GET row lists two arguments, so a body sent
  // with it would fail.
  expect(rootApiMock).toHaveBeenLastCalledWith(...expected);
});
