/*
 * Checks the address table as a whole and then by sample. The first two tests walk the module's
 * exports, so a new group or key is covered without being named; the later ones join ids onto a
 * few prefixes and compare the full address. The last test alters the shared `config` object in
 * place and restores it afterwards.
 */
import { config } from '@app/core/config';

import * as endpoints from './endpoints';
import { urlValue } from './urlParams';

const {
  appEndPoint,
  contactApiEndPoint,
  inboxApiEndPoint,
  campaignApiEndPoint,
  pipelineApiEndPoint,
} = endpoints;
const main = config.frontEndUrl;

test('the table has eleven groups and 87 keys', () => {
  const groups = Object.entries(endpoints);
  // Both sides are sorted, so the order in which groups are exported does not matter, only their
  // names.
  expect(groups.map(([name]) => name).sort()).toEqual(
    [
      'appEndPoint',
      'authApiEndPoint',
      'userApiEndPoint',
      'inboxApiEndPoint',
      'contactApiEndPoint',
      'campaignApiEndPoint',
      'taskApiEndPoint',
      'pipelineApiEndPoint',
      'dashboardApiEndPoint',
      'callEndPoint',
      'directMailEndPoint',
    ].sort(),
  );
  expect(groups.reduce((sum, [, group]) => sum + Object.keys(group).length, 0)).toBe(87);
});

test('every address starts with one of the three bases and cannot be changed', () => {
  const bases = [config.frontEndUrl, config.backEndUrl, config.backendNewV1];
  for (const group of Object.values(endpoints)) {
    // Freezing is shallow, which is enough here because each group holds only strings.
    expect(Object.isFrozen(group)).toBe(true);
    for (const url of Object.values(group) as string[]) {
      // The added slash stops a base from matching a longer host name that merely begins with it.
      expect(bases.some((base) => url.startsWith(`${base}/`))).toBe(true);
    }
  }
});

test.each([
  {
    name: 'contact 42',
    url: `${contactApiEndPoint.contactsDetails}42`,
    path: '/contact/details/42',
  },
  {
    name: 'the last number of contact 7',
    url: `${inboxApiEndPoint.contactLastNumber}7`,
    path: '/inbox/get-contact-last-connection/7',
  },
  {
    name: 'the start check of campaign 5',
    url: `${campaignApiEndPoint.validateCampaign}5`,
    path: '/campaign/start-validation?campaignId=5',
  },
  {
    name: 'deleting deal 9 of contact 3 worth 250',
    url: `${pipelineApiEndPoint.deleteDeal}${[3, 9, 250].map(urlValue).join('/')}`,
    path: '/pipeline/delete-deal/3/9/250',
  },
])('$name is the main base followed by its path', ({ url, path }) => {
  expect(url).toBe(`${main}${path}`);
});

test('the app content address keeps the built-in agency and device after the config changes', () => {
  const built = `${main}/get-modify-content-data?agencyId=${config.agencyId}&device=android`;
  const saved = { agencyId: config.agencyId, deviceType: config.deviceType, frontEndUrl: main };
  // `deviceType` becomes ios while `built` expects android, so an address composed on access would
  // differ and fail.
  Object.assign(config, { agencyId: 999, deviceType: 'ios', frontEndUrl: 'https://elsewhere' });
  try {
    expect(appEndPoint.appData).toBe(built);
    expect(contactApiEndPoint.contactsDetails).toBe(`${main}/contact/details/`);
  } finally {
    // Runs even when an expectation throws, so no later test sees the altered bases.
    Object.assign(config, saved);
  }
});
