/*
 * Checks the tag list filter against one fixed list: which rows a search text leaves, in what
 * order, and that a missing or empty list gives an empty array.
 */
import { filterPersonalizedRows, type PersonalizedRow } from '../personalizedRows';

/**
 * The two "Price" labels catch a search run as a pattern: the regular expression `a.b` would match
 * "aXb" too. The row without a label must not turn up in the results.
 */
const rows: PersonalizedRow[] = [
  { title: 'Personalized Fields', group: true },
  { label: 'First_Name', value: '[[first_name]]' },
  { label: 'Price (a.b)+*', value: '[[price]]' },
  { value: '[[no_label]]' },
  { title: 'Standard Fields', group: true },
  { label: 'Price aXb', value: '[[price_plain]]' },
  { label: 'Email', value: '[[email]]' },
];

/**
 * Reduces each row to its heading or label, so the expected lists stay readable.
 */
const shown = (search: string) =>
  filterPersonalizedRows(rows, search).map((row) => row.title ?? row.label);

test.each([
  [
    'nothing searched: both headings and every labelled field, in order',
    '',
    ['Personalized Fields', 'First_Name', 'Price (a.b)+*', 'Standard Fields', 'Price aXb', 'Email'],
  ],
  ['any letter case, no headings', 'fIRST', ['First_Name']],
  ['a text in several labels', 'price', ['Price (a.b)+*', 'Price aXb']],
  ['brackets, dots, plus and star taken literally', '(a.b)+*', ['Price (a.b)+*']],
  ['a dot is no wildcard', 'a.b', ['Price (a.b)+*']],
  ['a star alone', '*', ['Price (a.b)+*']],
  ['no match', 'zip', []],
])('%s', (_, search, expected) => {
  expect(shown(search)).toEqual(expected);
});

test.each([[undefined], [null], [[]]])('no list (%p) gives nothing', (list) => {
  expect(filterPersonalizedRows(list, '')).toEqual([]);
});
