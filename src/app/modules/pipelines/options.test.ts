/* eslint-disable @typescript-eslint/no-require-imports */
import { DEAL_COLORS, STAGE_COLORS } from '@app/core/constants';

import { keypads } from '@app/modules/calls/options';
import { addDealForms, addStageForms, probability, probabilityPercentage } from './options';

// The factory calls require because Jest hoists this mock above the imports, where an imported
// helper could not be used yet.
jest.mock('@app/components/icons', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);

describe('stage probability', () => {
  it.each([
    [0, '0%'],
    [1, '10%'],
    [5, '50%'],
    [9, '90%'],
    [10, 'WON'],
    [11, 'LOST'],
  ])('labels code %i as %s', (code, label) => {
    expect(probabilityPercentage[code]).toBe(label);
  });

  // Code 0 has a label but must not be offered. The loop then checks that the label map agrees
  // with the picker titles, for example code 5 with '50%'.
  it('offers the codes 1 to 11 in order, never 0', () => {
    expect(probability.map((row) => row.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const row of probability) expect(probabilityPercentage[row.value]).toBe(row.title);
  });
});

describe('stage and deal forms', () => {
  it('draws every picker of the stage form with "Select one" and its list', () => {
    const pickers = addStageForms.filter((row) => row.dropdown);
    expect(pickers.map((row) => row.name)).toEqual([
      'pipeline',
      'probability',
      'colorCode',
      'textColor',
    ]);
    for (const row of pickers) expect(row.placeholder).toBe('Select one');
    // The checks by index fix the row order as well: name, pipeline, probability, then the two
    // colours.
    expect(addStageForms[0]).toEqual({ title: 'Stage Name', name: 'stageName' });
    expect(addStageForms[2].options).toEqual({ data: probability, titleField: 'title' });
    // toBe asks for the very same list, so a copy of the colours would fail.
    expect(addStageForms[3].options).toBe(STAGE_COLORS);
    expect(addStageForms[4].options).toBe(STAGE_COLORS);
  });

  it('offers the deal colours in the deal form', () => {
    const colourRow = addDealForms.find((row) => row.name === 'bgColor');
    expect(colourRow?.options).toBe(DEAL_COLORS);
    // dealFormRows filters this list without sorting it, so this order is the order of the rows in
    // every mode.
    expect(addDealForms.map((row) => row.name)).toEqual([
      'contact',
      'title',
      'pipeline',
      'stage',
      'dealValue',
      'closingDate',
      'bgColor',
    ]);
  });
});

describe('keypads', () => {
  it('lists the twelve keys in drawing order, digits as numbers', () => {
    // The order is that of a phone pad, with 0 between '*' and '#'. toEqual tells 0 from '0', so a
    // digit turned into text would fail.
    expect(keypads).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, '*', 0, '#']);
    expect(keypads.filter((key) => typeof key === 'string')).toEqual(['*', '#']);
  });
});
