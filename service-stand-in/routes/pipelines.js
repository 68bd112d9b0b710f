// @ts-check
'use strict';

/**
 * Answers the pipeline board's requests: listing pipelines, stages and deals, and creating,
 * editing, moving, closing and deleting them. Handlers work on three arrays in ctx.state, reached
 * through pipelinesOf, stagesOf and dealsOf, and change them in place, so a later request sees
 * each write. Stage figures and totals are not stored but worked out from the deals on every read.
 * A deal can only be written to a stage that stageIn finds in the named pipeline, so a pipeline
 * and a stage must exist before a deal does.
 */
const { seed } = require('../seeds/pipelines');

const BASE = '/api/v3/pipeline';

/** @typedef {import('../seeds/pipelines').SeedDeal} SeedDeal */
/** @typedef {import('../seeds/pipelines').SeedStage} SeedStage */
/** @typedef {import('../seeds/pipelines').SeedPipeline} SeedPipeline */
/** @typedef {import('../router').RouteContext} Ctx */

/** @param {Ctx} ctx @returns {SeedPipeline[]} */
const pipelinesOf = (ctx) => ctx.state.pipelineList;
/** @param {Ctx} ctx @returns {SeedStage[]} */
const stagesOf = (ctx) => ctx.state.pipelineStages;
/** @param {Ctx} ctx @returns {SeedDeal[]} */
const dealsOf = (ctx) => ctx.state.pipelineDeals;

/** @param {Ctx} ctx */
const nextId = (ctx) => {
  // One counter serves deals, stages and pipelines, so an id handed out here is not given again to
  // another kind. It is raised before use: a stored 500 gives 501.
  ctx.state.pipelineNextId = Number(ctx.state.pipelineNextId) + 1;
  return ctx.state.pipelineNextId;
};

/** @param {unknown} value */
const amount = (value) => {
  // Deal values are stored as the request sent them, so both 12.5 and '12.50' occur and count
  // alike.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Text such as 'abc' becomes NaN and counts as 0, as do null and blank text; a single NaN would
  // otherwise spoil the whole sum.
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** Sums in whole cents, as money is counted. @param {unknown[]} values */
const sum = (values) =>
  values.reduce(
    (/** @type {number} */ cents, value) => cents + Math.round(amount(value) * 100),
    0,
  ) / 100;

/** @param {SeedDeal} row */
const isOpen = (row) => row.status !== 2 && row.status !== 3;

/** A status tab's deals: 1 the open ones, 2 won, 3 lost. @param {SeedDeal} row @param {number} type */
const inTab = (row, type) =>
  type === 2 ? row.status === 2 : type === 3 ? row.status === 3 : isOpen(row);

/** @param {unknown} a @param {unknown} b */
const same = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** @param {Ctx} ctx @param {SeedStage} stage */
function stageRow(ctx, stage) {
  // Won and lost deals keep their stageId, so the status test is what takes them off the stage's
  // figures.
  const open = dealsOf(ctx).filter((row) => same(row.stageId, stage.id) && isOpen(row));
  // The counts are of deals, so a contact with two open deals in the stage adds 2 to
  // totalContacts.
  return {
    ...stage,
    total_contact_in_stage: open.length,
    contact_stages_deal_sum: sum(open.map((row) => row.dealValue)),
    totalContacts: open.length,
    totalDeals: open.length,
  };
}

/** @param {SeedDeal} row */
const dealRow = (row) => ({
  id: row.id,
  title: row.title,
  bgColor: row.bgColor,
  dealValue: row.dealValue,
  estimate_closing_date: row.estimate_closing_date,
  firstName: row.firstName,
  lastName: row.lastName,
  email: row.email,
  number: row.number,
  contactId: row.contactId,
  status: row.status,
});

/** What the service answers for a written deal. @param {SeedDeal} row */
const writtenDeal = (row) => ({
  id: row.id,
  status: row.status,
  title: row.title,
  user_stage_id: row.stageId,
  deal_value: row.dealValue,
  created_by: row.pipelineId,
});

/** @param {Ctx} ctx @param {unknown} id */
const findDeal = (ctx, id) => dealsOf(ctx).find((row) => same(row.id, id));

/** @param {Ctx} ctx @param {unknown} pipelineId @param {unknown} stageId */
const stageIn = (ctx, pipelineId, stageId) =>
  stagesOf(ctx).find((stage) => same(stage.id, stageId) && same(stage.pipelineId, pipelineId));

/** @param {Ctx} ctx @param {unknown} contactId */
function contactFields(ctx, contactId) {
  const contacts = Array.isArray(ctx.state.contacts) ? ctx.state.contacts : [];
  // An empty or missing id matches no contact, and the fields below then fall back to null names
  // and an empty email and number.
  const contact = contacts.find((row) => same(row.id, contactId));
  return {
    contactId: contactId === undefined || contactId === '' ? null : Number(contactId),
    firstName: contact?.firstName ?? null,
    lastName: contact?.lastName ?? null,
    email: contact?.email ?? '',
    number: contact?.number ?? '',
  };
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${BASE}/list`,
    handler: (ctx) => ctx.ok(pipelinesOf(ctx)),
  },
  {
    method: 'GET',
    path: `${BASE}/get-stage-list`,
    handler: (ctx) => {
      const pipelineId = ctx.query.pipelineId;
      // An unknown pipeline fails, while a known one without stages gets an empty list and zero
      // totals.
      if (!pipelinesOf(ctx).some((row) => same(row.pipelineId, pipelineId))) {
        return ctx.fail(1002, 'Pipeline not found');
      }
      const stages = stagesOf(ctx).filter((stage) => same(stage.pipelineId, pipelineId));
      const deals = dealsOf(ctx).filter((row) => same(row.pipelineId, pipelineId));
      // total_deals is money, the summed value of the open deals; the other three are counts.
      const totals = {
        total_deals: sum(deals.filter(isOpen).map((row) => row.dealValue)),
        active: deals.filter((row) => row.status === 1).length,
        win: deals.filter((row) => row.status === 2).length,
        lost: deals.filter((row) => row.status === 3).length,
      };
      // The reply is a pair, and the order matters: stage rows first, totals second.
      return ctx.ok([stages.map((stage) => stageRow(ctx, stage)), totals]);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/get-deal-list`,
    handler: (ctx) => {
      // A missing or non-numeric type means the open tab, and inTab treats every number but 2 and
      // 3 the same way.
      const type = Number(ctx.query.type) || 1;
      const page = Math.max(1, Number(ctx.query.page) || 1);
      const perPage = Math.max(1, Number(ctx.query.perPage) || 20);
      const rows = dealsOf(ctx).filter(
        (row) =>
          same(row.stageId, ctx.query.stageId) &&
          same(row.pipelineId, ctx.query.pipelineId) &&
          inTab(row, type),
      );
      // Taken before paging, so the figures cover the whole tab. With 25 deals at 20 a page, page
      // 2 shows slice(20, 40), 5 rows, and still reports 25.
      const stats = {
        totalDealValue: sum(rows.map((row) => row.dealValue)),
        totalContacts: rows.length,
      };
      const shown = rows.slice((page - 1) * perPage, page * perPage).map(dealRow);
      return ctx.ok({ data: shown, extraData: [stats] });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/deal-mark-as-win-lost`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const row = findDeal(ctx, body.dealId);
      if (!row) return ctx.fail(1002, 'Deal not found');
      // The request's codes differ from the stored ones: 1 in the request is stored as 2 (won),
      // anything else as 3 (lost).
      row.status = Number(body.status) === 1 ? 2 : 3;
      return ctx.ok({}, row.status === 2 ? 'Deal marked as won' : 'Deal marked as lost');
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/deal-move`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const row = findDeal(ctx, body.dealId);
      if (!row) return ctx.fail(1002, 'Deal not found');
      // Checked before the row is touched, so a refused move leaves the deal where it was.
      if (!stageIn(ctx, body.pipelineId, body.stageId)) return ctx.fail(1002, 'Stage not found');
      row.pipelineId = Number(body.pipelineId);
      row.stageId = Number(body.stageId);
      return ctx.ok([writtenDeal(row)], 'Deal moved');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/create-deal`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      // Comes before nextId, so a refused request uses up no id.
      if (!stageIn(ctx, body.pipelineId, body.stageId)) return ctx.fail(1002, 'Stage not found');
      /** @type {SeedDeal} */
      const row = {
        id: nextId(ctx),
        pipelineId: Number(body.pipelineId),
        stageId: Number(body.stageId),
        ...contactFields(ctx, body.contactId),
        title: typeof body.title === 'string' ? body.title : '',
        bgColor: typeof body.color === 'string' ? body.color : '',
        dealValue: body.dealValue ?? 0,
        estimate_closing_date: null,
        status: 1,
      };
      dealsOf(ctx).push(row);
      return ctx.ok([writtenDeal(row)], 'Deal created');
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/edit-deal`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const row = findDeal(ctx, body.dealId);
      if (!row) return ctx.fail(1002, 'Deal not found');
      if (!stageIn(ctx, body.pipelineId, body.stageId)) return ctx.fail(1002, 'Stage not found');
      // Contact details are copied again only when another contact is named; an empty contactId
      // clears them. An omitted title, colour or value keeps the old one, and a dealValue of 0 is
      // written because ?? skips only null and undefined. Status stays as it was.
      Object.assign(row, {
        pipelineId: Number(body.pipelineId),
        stageId: Number(body.stageId),
        ...(body.contactId !== undefined && !same(body.contactId, row.contactId)
          ? contactFields(ctx, body.contactId)
          : {}),
        title: typeof body.title === 'string' ? body.title : row.title,
        bgColor: typeof body.color === 'string' ? body.color : row.bgColor,
        dealValue: body.dealValue ?? row.dealValue,
      });
      return ctx.ok([writtenDeal(row)], 'Deal updated');
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/delete-deal/:contactId/:dealId/:dealValue`,
    handler: (ctx) => {
      const deals = dealsOf(ctx);
      // The deal is found by dealId alone.
      const at = deals.findIndex((row) => same(row.id, ctx.params.dealId));
      if (at < 0) return ctx.fail(1002, 'Deal not found');
      // Removes the row from the state's own array; filtering into a new array would leave the
      // state unchanged.
      deals.splice(at, 1);
      return ctx.ok({}, 'Deal deleted');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/add-stage`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      if (typeof body.title !== 'string' || body.title.trim() === '') {
        return ctx.fail(1002, 'Stage title is required');
      }
      if (!pipelinesOf(ctx).some((row) => same(row.pipelineId, body.pipelineId))) {
        return ctx.fail(1002, 'Pipeline not found');
      }
      /** @type {SeedStage} */
      const stage = {
        id: nextId(ctx),
        pipelineId: Number(body.pipelineId),
        stage: body.title,
        colorCode: typeof body.bgColor === 'string' ? body.bgColor : null,
        textColor: typeof body.textColor === 'string' ? body.textColor : null,
        percentage: Number(body.winProbability) || 0,
      };
      stagesOf(ctx).push(stage);
      return ctx.ok([stageRow(ctx, stage)], 'Stage created');
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/edit-stage`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      const stage = stagesOf(ctx).find((row) => same(row.id, body.stageId));
      if (!stage) return ctx.fail(1002, 'Stage not found');
      // Unlike add-stage, a blank title is no error here and keeps the old name.
      if (typeof body.title === 'string' && body.title.trim() !== '') stage.stage = body.title;
      if (typeof body.bgColor === 'string') stage.colorCode = body.bgColor;
      if (typeof body.textColor === 'string') stage.textColor = body.textColor;
      // Left out, the percentage stays; sent but not numeric, it becomes 0.
      if (body.winProbability !== undefined) stage.percentage = Number(body.winProbability) || 0;
      return ctx.ok([stageRow(ctx, stage)], 'Stage updated');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/add-pipeline`,
    handler: (ctx) => {
      const body = ctx.body ?? {};
      if (typeof body.title !== 'string' || body.title === '') {
        return ctx.fail(1002, 'Pipeline title is required');
      }
      // The pipeline starts without stages, so create-deal answers 'Stage not found' for it until
      // add-stage has run.
      const pipeline = { pipelineId: nextId(ctx), title: body.title, status: 1 };
      pipelinesOf(ctx).push(pipeline);
      // The new id is not in this reply; the list route shows it.
      return ctx.ok({}, 'Pipeline created');
    },
  },
];

module.exports = { routes, seed };
