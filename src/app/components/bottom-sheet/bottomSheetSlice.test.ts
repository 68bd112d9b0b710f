/*
 * Checks what the slice stores for a payload and which rows a sheet then gets as `extraData`. Both
 * tables start from `published`, a state that already holds rows for 'Virtual Number'.
 */
import { bottomSheetActions, bottomSheetExtraData, bottomSheetSlice } from './bottomSheetSlice';

const rows = [{ id: 1, virtualNumber: '15550001111' }];
const published = bottomSheetSlice.reducer(
  undefined,
  bottomSheetActions.storeBottomSheetData({ data: rows, name: 'Virtual Number' }),
);

// Starting from a filled state shows that a payload replaces it whole: a name without data gives
// an empty `data`, not the rows published before.
test.each([
  {
    payload: { data: rows, name: 'Virtual Number' },
    state: { data: rows, name: 'Virtual Number', getData: true },
  },
  { payload: { name: 'Assign User' }, state: { data: [], name: 'Assign User', getData: true } },
  { payload: { data: rows }, state: { data: rows, name: '', getData: true } },
  { payload: undefined, state: { data: [], name: '', getData: false } },
])('storeBottomSheetData($payload)', ({ payload, state }) => {
  expect(
    bottomSheetSlice.reducer(published, bottomSheetActions.storeBottomSheetData(payload)),
  ).toEqual(state);
});

test.each([
  { props: { options: { title: 'Virtual Number' } }, extra: { data: rows, getData: true } },
  { props: { options: { title: 'Assign User' } }, extra: false },
  { props: { other: true }, extra: false },
  { props: undefined, extra: false },
])('a sheet with $props gets $extra', ({ props, extra }) => {
  expect(bottomSheetExtraData(props, published)).toEqual(extra);
});
