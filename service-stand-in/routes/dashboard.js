// @ts-check
'use strict';

const MAIN = '/api/v3';

const TIME_FRAMES = ['today', 'thisWeek', 'thisMonth', 'thisYear', 'allTime'];
const USER_TYPES = ['own', 'team'];
const REPORT_TYPES = ['totalValue', 'totalDeal'];

/**
 * Figures that differ for every period, user type and report type, so a card showing another
 * choice's reply is seen at once. Counts are whole deals; values are dollars.
 * @param {number} frame
 * @param {number} user
 * @param {boolean} counts
 */
function dealReport(frame, user, counts) {
  const scale = frame + 1 + user * TIME_FRAMES.length;
  if (counts) return { opened: 4 * scale + 1, win: 2 * scale, lost: scale };
  return { opened: 12500 * scale + 250, win: 8000 * scale, lost: 1500 * scale + 75 };
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${MAIN}/dashboard/get-deal-value-report`,
    handler: (ctx) => {
      const { timeFrame = '', userType = '', type = '' } = ctx.query;
      const frame = TIME_FRAMES.indexOf(timeFrame);
      const user = USER_TYPES.indexOf(userType);
      if (frame < 0 || user < 0 || !REPORT_TYPES.includes(type)) {
        return ctx.fail(1002, 'timeFrame, userType and type are required');
      }
      return ctx.ok(dealReport(frame, user, type === 'totalDeal'), 'Deal value report');
    },
  },
];

module.exports = { routes, dealReport };
