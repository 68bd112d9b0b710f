/*
 * Pins the grouping of fonts by type on interleaved input: Print gathers ids 1 and 3 although
 * Cursive 2 stands between them.
 */
import { fontGroups } from '../form/fontGroups';

test('fonts group by type in the order each type first occurs, keeping list order inside', () => {
  const fonts = [
    { handwriting_style_id: 1, type: 'Print' },
    { handwriting_style_id: 2, type: 'Cursive' },
    { handwriting_style_id: 3, type: 'Print' },
    { handwriting_style_id: 4, type: 'Signature' },
    { handwriting_style_id: 5, type: 'Cursive' },
  ];
  expect(
    fontGroups(fonts).map(({ type, fonts: members }) => [
      type,
      members.map((font) => font.handwriting_style_id),
    ]),
  ).toEqual([
    ['Print', [1, 3]],
    ['Cursive', [2, 5]],
    ['Signature', [4]],
  ]);
  // An empty list gives no groups, not one empty group.
  expect(fontGroups([])).toEqual([]);
});
