/*
 * Pins the texts, values and codes of the two option tables. The palette is a shared mutable
 * object, so the suite that recolours it puts the primary colour back after each test.
 */
import { colors } from '@app/core/colors';

import { directMailSendOption, directMailUploadOptions } from './options';

describe('directMailUploadOptions', () => {
  const builtInPrimary = colors.primary;

  afterEach(() => {
    colors.primary = builtInPrimary;
  });

  // A ratio that is absent falls back to 1920x1080, while a given one is shown unchanged.
  it.each([
    [undefined, 'Max 5MB . 1920x1080 . JPG, PNG'],
    [null, 'Max 5MB . 1920x1080 . JPG, PNG'],
    ['', 'Max 5MB . 1920x1080 . JPG, PNG'],
    ['1800x1200', 'Max 5MB . 1800x1200 . JPG, PNG'],
  ])('with ratio %p subtitles the upload row %p', (ratio, subTitle) => {
    const [template, upload] = directMailUploadOptions({ ratio });
    expect([template.value, template.title, template.subTitle]).toEqual([
      'select_from_template',
      'Select from templates',
      'Start from now',
    ]);
    expect([upload.value, upload.title, upload.subTitle]).toEqual([
      'new_upload',
      'Upload image',
      subTitle,
    ]);
  });

  it('takes no argument at all', () => {
    expect(directMailUploadOptions()[1].subTitle).toBe('Max 5MB . 1920x1080 . JPG, PNG');
  });

  it('colours its icons from the palette of the moment of the call', () => {
    // Changed after the import, so colours captured at module load would fail this test.
    colors.primary = '#ABCDEF';
    // The fill is read from the element's props, without rendering the icon.
    const fills = directMailUploadOptions().map((row) => (row.icon.props as any).fill);
    expect(fills).toEqual(['#ABCDEF', '#ABCDEF']);
  });
});

describe('directMailSendOption', () => {
  it('ties the gift to Postavel and the printed kinds to ThanksIO, with their codes', () => {
    // Compares whole rows in order, so reordering the kinds fails as well as changing a code.
    expect(
      directMailSendOption.map((row) => [row.value, row.title, row.dbValue, row.userSwitch]),
    ).toEqual([
      ['postcard', 'Postcard', 21, 'agency_ThanksIO'],
      ['letter', 'Letter', 24, 'agency_ThanksIO'],
      ['notecard', 'Notecard', 22, 'agency_ThanksIO'],
      ['gift', 'Gift', 23, 'agency_Postavel'],
    ]);
  });
});
