/*
 * Pins down the helpers that turn served pipeline data into what is shown: status names, colours,
 * stage and deal rows, whole cents and the rows of the deal form. The helpers are called directly,
 * with no store and no mock, so a case is just an input and its expected output. The deal form
 * cases chain two helpers: flags choose a mode, and the mode chooses the rows.
 */
import { colors } from '@app/core/colors';

import { dealFormMode, dealFormRows } from '../dealFormRows';
import { toCents } from '../money';
import {
  aboutContactPipelineFormatter,
  checkColor,
  stageDealFormatter,
  stageFormatter,
} from '../pipelineFormatters';
import { dealStatusName, pipelineModal } from '../pipelineModal';
import { generateColor, stageColours } from '../stageStyles';

test('status names by code, and in lower case the style names', () => {
  expect(pipelineModal[2]).toBe('WON');
  expect(pipelineModal[2].toLowerCase()).toBe('won');
  // map also passes the index and the array, so dealStatusName must go by its first argument
  // alone: 9 sits at index 4 and still has to give ''. Unknown codes and undefined give empty
  // text, not undefined.
  expect([0, 1, 2, 3, 9, undefined].map(dealStatusName)).toEqual([
    'INACTIVE',
    'ACTIVE',
    'WON',
    'LOST',
    '',
    '',
  ]);
});

// The "#" is added only where it is missing and the letter case is kept. Empty and undefined
// colours give '' and not a lone "#".
test.each([
  ['1B1D20', '#1B1D20'],
  ['#FFFFFF', '#FFFFFF'],
  ['ff0088', '#ff0088'],
  ['', ''],
  [undefined, ''],
])('checkColor(%p) is %p', (color, checked) => {
  expect(checkColor(color)).toBe(checked);
});

describe('stageFormatter', () => {
  // toEqual fails on a surplus field that has a value, so this also proves that `extra` is
  // dropped. The two snake_case counters are absent from the input and become 0; they are not
  // filled from totalContacts or totalDeals.
  test('colours get their "#", missing counters are 0, nothing else is copied', () => {
    expect(
      stageFormatter({
        id: 12,
        stage: 'Proposal',
        colorCode: '1B1D20',
        textColor: '#FFFFFF',
        percentage: 5,
        totalContacts: 3,
        totalDeals: 4,
        extra: 'not shown',
      }),
    ).toEqual({
      id: 12,
      stage: 'Proposal',
      colorCode: '#1B1D20',
      textColor: '#FFFFFF',
      percentage: 5,
      totalContacts: 3,
      totalDeals: 4,
      contact_stages_deal_sum: 0,
      total_contact_in_stage: 0,
    });
  });
});

describe('stageDealFormatter', () => {
  // The text 'null' counts as no first name, and the result must not start with a blank: 'null'
  // plus 'Ray' gives 'Ray'.
  test.each([
    ['a placeholder first name', { firstName: 'null', lastName: 'Ray' }, 'Ray'],
    ['both names', { firstName: 'Mia', lastName: 'Ray' }, 'Mia Ray'],
    ['a local row with its own name', { name: 'Local Name' }, 'Local Name'],
    ['no names at all', {}, ''],
  ])('the name of %s', (_case, row, name) => {
    expect(stageDealFormatter(row).name).toBe(name);
  });

  // Unlike stageFormatter, this formatter lets unknown fields through. objectContaining leaves
  // room for further derived fields, and closeDate is expected to carry the value of
  // estimate_closing_date.
  test('the row\'s own fields come through; the colour gains its "#"', () => {
    const shown = stageDealFormatter({
      id: 4,
      bgColor: 'ff0088',
      status: 9,
      dealValue: '99.50',
      estimate_closing_date: '2024-03-05',
      unknownField: 'kept',
    });
    expect(shown).toEqual(
      expect.objectContaining({
        id: 4,
        bgColor: '#ff0088',
        status: 9,
        dealValue: '99.50',
        closeDate: '2024-03-05',
        unknownField: 'kept',
      }),
    );
  });
});

test("a created deal becomes a contact's deal entry under the chosen stage's name", () => {
  expect(
    aboutContactPipelineFormatter(
      { id: 70, title: 'Roof', user_stage_id: 5, status: 1, deal_value: '500', created_by: 2 },
      'Proposal',
    ),
  ).toEqual({
    id: 70,
    title: 'Roof',
    user_stage_id: 5,
    status: 1,
    dealValue: '500',
    stage: { id: 70, stage: 'Proposal', pipeline_id: 2, pipeline: { id: 2, title: 'Roof' } },
  });
});

// Text on a background of its own colour would be unreadable, so another background is drawn.
// '#FFF' and '#FFFFFF' count as equal, which gives gray8; if both are gray8 already, success2 is
// used. Colours that differ keep their background.
test.each([
  ['#FFFFFF', '#FFFFFF', colors.gray8],
  ['#FFF', '#FFFFFF', colors.gray8],
  [colors.gray8, colors.gray8, colors.success2],
  ['#FFFFFF', '#006DF5', '#006DF5'],
  [undefined, undefined, colors.gray8],
])('a stage with text %p on %p is drawn on %p', (text, background, drawn) => {
  expect(generateColor(text, background)).toBe(drawn);
});

// Amounts are multiplied by 100 and rounded, so '600.25' gives 60025. 'abc' becomes NaN, and null
// and undefined are neither text nor number, so all three count as 0 and cannot spoil a total.
test.each([
  [99.5, 9950],
  ['600.25', 60025],
  ['0.1', 10],
  ['abc', 0],
  [undefined, 0],
  [null, 0],
])('toCents(%p) is %p', (value, cents) => {
  expect(toCents(value)).toBe(cents);
});

describe('the deal form by mode', () => {
  // Writes a row as its name, with "(locked)" added when it is disabled, so one list of texts
  // checks presence, order and locking together.
  const rowsOf = (mode: Parameters<typeof dealFormRows>[0]) =>
    dealFormRows(mode).map((row) => (row.disabled ? `${row.name}(locked)` : row.name));

  // The flags also test precedence: the edit case sets `move` too and must stay 'edit', and the
  // move case sets `from` too and must stay 'move'. `as const` keeps the mode names as literals,
  // which dealFormRows needs for its parameter type.
  test.each([
    [
      'add',
      { hasContact: false },
      ['contact', 'title', 'pipeline', 'stage', 'dealValue', 'closingDate', 'bgColor'],
    ],
    [
      'addToStage',
      { from: true, hasContact: false },
      [
        'contact',
        'title',
        'pipeline(locked)',
        'stage(locked)',
        'dealValue',
        'closingDate',
        'bgColor',
      ],
    ],
    [
      'addForContact',
      { hasContact: true },
      ['contact(locked)', 'title', 'pipeline', 'stage', 'dealValue', 'closingDate', 'bgColor'],
    ],
    [
      'edit',
      { edit: true, move: true, hasContact: false },
      ['title', 'pipeline(locked)', 'stage', 'dealValue', 'closingDate', 'bgColor'],
    ],
    ['move', { move: true, from: true, hasContact: false }, ['pipeline', 'stage']],
  ] as const)('%s', (mode, flags, rows) => {
    expect(dealFormMode(flags)).toBe(mode);
    expect(rowsOf(mode)).toEqual(rows);
  });
});

// Each colour falls back on its own: missing or empty text becomes white, and a missing background
// or a lone "#" becomes primary.
test.each([
  [{ textColor: '#FFFFFF', colorCode: '#006DF5' }, '#FFFFFF', '#006DF5'],
  [{}, colors.white, colors.primary],
  [{ textColor: '', colorCode: '#' }, colors.white, colors.primary],
])('a stage drawn from %p: text %p on %p', (stage, text, background) => {
  expect(stageColours(stage)).toEqual({ textColor: text, colorCode: background });
});
