// @ts-check
'use strict';

const MAIN = '/api/v3';
const MOBILE = '/mv3';
const NEVER_STARTED = '0000-00-00 00:00:00';
const RUNNING = 3;
const PAUSED = 5;

/**
 * @typedef {{ id: number, title: string, status: number, createdAt: string, campaignType: number,
 *   totalContacts: number, totalContacted: number, totalResponed: number, folders: number | null }} CampaignRow
 * @typedef {{ carryOnCampaign: number, campaignEmail: string, virtualNumber: string,
 *   isContinueAfterFail: number, startTime: string, timezone: string }} CampaignOptions
 * @typedef {{ status: boolean, campaignData?: Record<string, unknown>, message?: string }} Validation
 */

const folders = [
  { id: 1, title: 'Buyers' },
  { id: 2, title: 'Sellers' },
];

const names = [
  'Spring Open House Follow-up',
  'New Listing Alerts',
  'R&D Partners Outreach',
  'First-Time Buyer Drip',
  'Past Client Check-in',
  'Price Drop Notices',
  'Neighbourhood Market Report',
  'Referral Thank You',
  'Expired Listing Revival',
  'Holiday Greetings',
];

/** 45 campaigns: running, paused and one status the app does not know (4), in two folders. */
function campaignRows() {
  /** @type {CampaignRow[]} */
  const rows = [];
  for (let id = 1; id <= 45; id += 1) {
    const status = id % 9 === 0 ? 4 : id % 2 === 1 ? RUNNING : PAUSED;
    const round = Math.floor((id - 1) / names.length);
    const title = names[(id - 1) % names.length] + (round > 0 ? ` ${round + 1}` : '');
    const day = String(1 + ((id * 7) % 28)).padStart(2, '0');
    rows.push({
      id,
      title,
      status,
      createdAt: `2026-02-${day} 15:00:00`,
      campaignType: 1,
      totalContacts: 10 + id,
      totalContacted: 5 + (id % 7),
      totalResponed: id % 4,
      folders: id % 3 === 0 ? null : id % 3 === 1 ? 1 : 2,
    });
  }
  // The sample cases the screens show: a rate of 33.33, a campaign no one was reached by,
  // one contact, and a creation late on a UTC evening.
  Object.assign(rows[0], { totalContacts: 25, totalContacted: 3, totalResponed: 1 });
  Object.assign(rows[1], { totalContacts: 1, totalContacted: 0, totalResponed: 0 });
  Object.assign(rows[2], { createdAt: '2026-03-14 23:30:00' });
  return rows;
}

/** @type {CampaignOptions} */
const defaultOptions = {
  carryOnCampaign: 1,
  campaignEmail: 'campaigns@harbor-demo.example.com',
  virtualNumber: '15555550101',
  isContinueAfterFail: 0,
  startTime: NEVER_STARTED,
  timezone: 'America/New_York',
};

const passing = {
  status: true,
  campaignData: {
    campaignNumber: true,
    campaignTimeZone: true,
    campaignEmptyVideoCount: 0,
    campaignEmptyRVMCount: 0,
  },
};

const seed = () => ({
  campaignList: campaignRows(),
  campaignFolders: folders.map((row) => ({ ...row })),
  /** @type {Record<string, Partial<CampaignOptions>>} options that differ from the default */
  campaignOptions: {
    1: { isContinueAfterFail: 1, timezone: 'America/Chicago', virtualNumber: '15555550100' },
    2: { carryOnCampaign: 0, startTime: '2026-01-05 10:00:00', timezone: 'Europe/London' },
    3: { carryOnCampaign: 2, virtualNumber: '' },
    4: { carryOnCampaign: 7 },
  },
  /** @type {Record<string, Validation>} start validations that do not pass */
  campaignValidation: {
    2: {
      status: false,
      campaignData: {
        campaignTimeZone: true,
        campaignNumber: false,
        campaignEmptyVideoCount: 2,
        campaignEmptyRVMCount: 0,
      },
    },
    4: {
      status: false,
      campaignData: {
        campaignTimeZone: false,
        campaignNumber: true,
        campaignEmptyVideoCount: true,
        campaignEmptyRVMCount: false,
      },
    },
    6: { status: false, message: 'This campaign has no steps yet' },
  },
  /**
   * The contacts of each campaign: their ids, or `{ first: n }` for the first n contacts of the
   * contact list, taken when first read.
   * @type {Record<string, number[] | { first: number }>}
   */
  campaignMembers: { 1: { first: 25 } },
});

/** @param {import('../router').RouteContext} ctx */
const campaignsOf = (ctx) => /** @type {CampaignRow[]} */ (ctx.state.campaignList);

/**
 * @param {import('../router').RouteContext} ctx
 * @param {unknown} id
 */
const findCampaign = (ctx, id) =>
  campaignsOf(ctx).find((row) => id !== undefined && id !== null && String(row.id) === String(id));

/**
 * @param {import('../router').RouteContext} ctx
 * @param {number} id
 * @returns {CampaignOptions}
 */
const optionsOf = (ctx, id) => ({ ...defaultOptions, ...(ctx.state.campaignOptions[id] ?? {}) });

/** @param {import('../router').RouteContext} ctx */
const contactsOf = (ctx) =>
  /** @type {Record<string, unknown>[]} */ (
    Array.isArray(ctx.state.contacts) ? ctx.state.contacts : []
  );

/**
 * The ids of a campaign's contacts, settled into a list the first time they are read.
 * @param {import('../router').RouteContext} ctx
 * @param {number} id
 * @returns {unknown[]}
 */
function memberIds(ctx, id) {
  const members = ctx.state.campaignMembers[id];
  if (Array.isArray(members)) return members;
  const ids = members
    ? contactsOf(ctx)
        .slice(0, members.first)
        .map((row) => row.id)
    : [];
  ctx.state.campaignMembers[id] = ids;
  return ids;
}

/**
 * @param {unknown} value
 * @param {number} fallback
 */
function positive(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * @template T
 * @param {T[]} rows
 * @param {unknown} page
 * @param {unknown} perPage
 */
function pageOf(rows, page, perPage) {
  const size = positive(perPage, 20);
  const from = (positive(page, 1) - 1) * size;
  return rows.slice(from, from + size);
}

/** @param {unknown} value */
const lower = (value) => (value === undefined || value === null ? '' : String(value).toLowerCase());

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'POST',
    path: `${MOBILE}/campaign/list`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const search = lower(body.search).trim();
      const rows = campaignsOf(ctx).filter(
        (row) =>
          (body.status === '' || body.status === undefined || body.status === null
            ? true
            : row.status === Number(body.status)) &&
          (body.folder === '' || body.folder === undefined || body.folder === null
            ? true
            : String(row.folders) === String(body.folder)) &&
          (search === '' || row.title.toLowerCase().includes(search)),
      );
      return ctx.ok(pageOf(rows, body.page, body.perPage));
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/campaign/folder`,
    handler: (ctx) => ctx.ok(ctx.state.campaignFolders),
  },
  {
    method: 'GET',
    path: `${MAIN}/campaign/details/:id`,
    handler: (ctx) => {
      const campaign = findCampaign(ctx, ctx.params.id);
      if (!campaign) return ctx.fail(1002, 'Campaign not found');
      return ctx.ok({
        id: campaign.id,
        title: campaign.title,
        createdAt: campaign.createdAt,
        status: campaign.status,
        ...optionsOf(ctx, campaign.id),
      });
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/campaign/start-validation`,
    handler: (ctx) => {
      const campaign = findCampaign(ctx, ctx.query.campaignId);
      if (!campaign) return ctx.fail(1002, 'Campaign not found');
      const validation = ctx.state.campaignValidation[campaign.id] ?? passing;
      const { message, ...data } = validation;
      return ctx.ok(
        data,
        message ?? (data.status ? 'Campaign can start' : 'Campaign is not ready'),
      );
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}/campaign/update`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const campaign = findCampaign(ctx, body.campaignId);
      if (!campaign) return ctx.fail(1002, 'Campaign not found');
      const options = optionsOf(ctx, campaign.id);
      const started = options.startTime !== NEVER_STARTED;
      /** @param {Partial<CampaignOptions>} change */
      const keep = (change) => {
        ctx.state.campaignOptions[campaign.id] = {
          ...(ctx.state.campaignOptions[campaign.id] ?? {}),
          ...change,
        };
      };
      switch (body.type) {
        case 'pause':
          campaign.status = PAUSED;
          return ctx.ok(null, 'Campaign paused successfully');
        case 'resume':
          if (body.preventFollowUp !== true || body.sendFrom !== 'now') {
            return ctx.fail(1002, 'preventFollowUp and sendFrom are required');
          }
          campaign.status = RUNNING;
          return ctx.ok(null, 'Campaign resumed successfully');
        case 'carry_on_campaign':
          if (![0, 1, 2].includes(body.value)) return ctx.fail(1002, 'Unknown response option');
          keep({ carryOnCampaign: body.value });
          return ctx.ok(null, 'Campaign updated');
        case 'campaign_number': {
          if (started) return ctx.fail(1002, 'A started campaign keeps its number');
          const number = /** @type {{ id: unknown, virtualNumber: string }[]} */ (
            ctx.state.virtualNumbers
          ).find((row) => String(row.id) === String(body.value));
          if (!number) return ctx.fail(1002, 'Unknown virtual number');
          keep({ virtualNumber: number.virtualNumber });
          return ctx.ok(null, 'Campaign updated');
        }
        case 'timezone':
          if (started) return ctx.fail(1002, 'A started campaign keeps its timezone');
          if (typeof body.value !== 'string' || body.value === '') {
            return ctx.fail(1002, 'Unknown timezone');
          }
          keep({ timezone: body.value });
          return ctx.ok(null, 'Campaign updated');
        default:
          return ctx.fail(1002, 'Unknown update type');
      }
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/campaign/contact-list`,
    handler: (ctx) => {
      const campaign = findCampaign(ctx, ctx.query.campaignId);
      if (!campaign) return ctx.fail(1002, 'Campaign not found');
      const ids = memberIds(ctx, campaign.id).map(String);
      const search = lower(ctx.query.search).trim();
      const rows = contactsOf(ctx).filter(
        (row) =>
          ids.includes(String(row.id)) &&
          (search === '' ||
            [row.firstName, row.lastName, row.email, row.number].some((field) =>
              lower(field).includes(search),
            ) ||
            `${lower(row.firstName)} ${lower(row.lastName)}`.includes(search)),
      );
      return ctx.ok(pageOf(rows, ctx.query.page, ctx.query.perPage));
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/campaign/add-contact`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const campaign = findCampaign(ctx, body.campaignId);
      if (!campaign) return ctx.fail(1002, 'Campaign not found');
      if (!Array.isArray(body.contactIds) || body.contactIds.length === 0) {
        return ctx.fail(1002, 'Minimum one contact must be select.');
      }
      const known = new Set(contactsOf(ctx).map((row) => String(row.id)));
      const unknown = body.contactIds.filter((/** @type {unknown} */ id) => !known.has(String(id)));
      if (unknown.length > 0) return ctx.fail(1002, 'Unknown contact');
      const ids = memberIds(ctx, campaign.id);
      for (const id of body.contactIds) {
        if (!ids.some((held) => String(held) === String(id))) ids.push(id);
      }
      campaign.totalContacts = ids.length;
      return ctx.ok(null, 'Contacts added to the campaign');
    },
  },
];

module.exports = { routes, seed };
