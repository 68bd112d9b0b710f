// @ts-check
'use strict';

// The pipelines' sample data: three pipelines, their stages and deals. Plainly fictitious:
// example.com addresses and 555 numbers only.

/**
 * @typedef {object} SeedPipeline
 * @property {number} pipelineId
 * @property {string} title
 * @property {number} status
 */

/**
 * @typedef {object} SeedStage
 * @property {number} id
 * @property {number} pipelineId
 * @property {string} stage
 * @property {string | null} colorCode
 * @property {string | null} textColor
 * @property {number} percentage
 */

/**
 * @typedef {object} SeedDeal
 * @property {number} id
 * @property {number} pipelineId
 * @property {number} stageId
 * @property {number | null} contactId
 * @property {string | null} firstName
 * @property {string | null} lastName
 * @property {string} email
 * @property {string} number
 * @property {string} title
 * @property {string} bgColor
 * @property {number | string} dealValue
 * @property {string | null} estimate_closing_date
 * @property {number} status 0 inactive, 1 active, 2 won, 3 lost (the service also keeps others)
 */

const PEOPLE = [
  ['Elena', 'Alvarez'],
  ['Marcus', 'Haddad'],
  ['Sofia', 'Wagner'],
  ['Tariq', 'Kim'],
  ['Ivy', 'Price'],
  ['Felix', 'Okafor'],
  ['Nora', 'Dunn'],
  ['Jonah', 'Moretti'],
  ['Amara', 'Silva'],
  ['Caleb', 'Hart'],
  ['Lena', 'Iyer'],
  ['Mateo', 'Novak'],
  ['Maya', 'Chen'],
  ['Owen', 'Brooks'],
];

/**
 * @param {number} id
 * @param {number} person index into PEOPLE
 * @param {Partial<SeedDeal>} fields
 * @returns {SeedDeal}
 */
function deal(id, person, fields) {
  const [firstName, lastName] = PEOPLE[person % PEOPLE.length];
  return {
    id,
    pipelineId: 1,
    stageId: 14,
    contactId: 33 + (person % PEOPLE.length),
    firstName,
    lastName,
    email: `${firstName}.${lastName}`.toLowerCase() + '@example.com',
    number: `1555${String(3100000 + id).slice(-7)}`,
    title: `${lastName} home`,
    bgColor: '0759F3',
    dealValue: 100,
    estimate_closing_date: null,
    status: 1,
    ...fields,
  };
}

function seed() {
  /** @type {SeedPipeline[]} */
  const pipelines = [
    { pipelineId: 1, title: 'Residential Sales', status: 1 },
    { pipelineId: 2, title: 'Referral Partners', status: 1 },
    { pipelineId: 3, title: 'Archived Leads', status: 0 },
  ];
  /** @type {SeedStage[]} */
  const stages = [
    // Text and background alike: drawn on grey so the name shows.
    {
      id: 11,
      pipelineId: 1,
      stage: 'New Lead',
      colorCode: '#FFFFFF',
      textColor: '#FFFFFF',
      percentage: 1,
    },
    // Both the palette's gray8, one without its "#".
    {
      id: 12,
      pipelineId: 1,
      stage: 'Contacted',
      colorCode: 'E3E6EA',
      textColor: '#E3E6EA',
      percentage: 3,
    },
    {
      id: 13,
      pipelineId: 1,
      stage: 'Proposal',
      colorCode: '006DF5',
      textColor: '#FFFFFF',
      percentage: 5,
    },
    {
      id: 14,
      pipelineId: 1,
      stage: 'Negotiation',
      colorCode: null,
      textColor: null,
      percentage: 8,
    },
    {
      id: 31,
      pipelineId: 3,
      stage: 'Dormant',
      colorCode: '#494A4D',
      textColor: '#FFFFFF',
      percentage: 0,
    },
  ];
  /** @type {SeedDeal[]} */
  const deals = [
    // A status the app has no name for.
    deal(1201, 0, { stageId: 12, status: 9, dealValue: 75, title: 'Harbor loft' }),
    deal(1301, 1, {
      stageId: 13,
      dealValue: 99.5,
      estimate_closing_date: '2024-03-05',
      title: 'Bayview condo',
      bgColor: '#EC1111',
    }),
    deal(1302, 2, { stageId: 13, dealValue: '500.75', title: 'Dockside flat' }),
  ];
  for (let i = 0; i < 12; i += 1) {
    deals.push(deal(1401 + i, 3 + i, { dealValue: 1000 + i * 25 }));
  }
  deals.push(deal(1421, 4, { status: 2, dealValue: 2500, title: 'Pier house' }));
  deals.push(deal(1431, 5, { status: 3, dealValue: 800, title: 'Marina studio' }));
  deals.push(
    deal(3101, 6, { pipelineId: 3, stageId: 31, dealValue: 300, title: 'Old harbor lot' }),
  );
  return {
    pipelineList: pipelines,
    pipelineStages: stages,
    pipelineDeals: deals,
    pipelineNextId: 5000,
  };
}

module.exports = { seed };
