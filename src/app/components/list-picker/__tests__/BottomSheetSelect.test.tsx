// Until Jest compiles lucide's ES-module glyphs, the real glyphs load from their CommonJS build.

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomSheetSelect } from '../BottomSheetSelect';
import type {
  BottomSheetSelectOptions,
  BottomSheetSelectProps,
  PickerPageAnswer,
  PickerPageQuery,
} from '../types';

/** A data getter whose answers the test gives when it chooses, in any order. */
function heldGetter() {
  // Requests are kept in the order they were made, so index 0 is the load on mount and index 1 the
  // second request, whatever order they are answered in.
  const calls: { query: PickerPageQuery; done: (answer: PickerPageAnswer) => void }[] = [];
  const getDataHandler = jest.fn((query: PickerPageQuery, done: (a: PickerPageAnswer) => void) => {
    calls.push({ query, done });
  });
  // Answering sets state in the picker, so it runs inside act to have the new rows drawn before
  // the next assertion.
  const answer = (index: number, result: PickerPageAnswer) => act(() => calls[index].done(result));
  return { getDataHandler, calls, answer, queries: () => calls.map((call) => call.query) };
}

const names = (count: number, prefix = 'row') =>
  Array.from({ length: count }, (_, i) => `${prefix} ${i + 1}`);

/**
 * The options object is kept for rerenders, so rerenderWith changes only the props it is given and
 * a new options identity cannot trigger a load by itself.
 */
function renderPicker(options: BottomSheetSelectOptions, props: BottomSheetSelectProps = {}) {
  const utils = render(<BottomSheetSelect options={options} {...props} />);
  return {
    ...utils,
    rerenderWith: (next: BottomSheetSelectProps) =>
      utils.rerender(<BottomSheetSelect options={options} {...props} {...next} />),
  };
}

/**
 * Calls the list's handler directly, as no real layout or scrolling happens under Jest. It needs
 * flatList: true; the column has no such handler and the event would do nothing.
 */
const reachEnd = () => fireEvent(screen.getByTestId('picker-list'), 'onEndReached');
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
/**
 * Timers that fire here update the picker's state, hence act.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Closing the sheet ends in this global, so it must exist before a row or the back arrow is
  // pressed. A new mock for each test keeps calls from carrying over.
  global.showBottomSheet = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  test('a full page lets the end ask for the next; a short one ends paging for good', () => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true });
    expect(getter.queries()).toEqual([{ page: 1, perPage: 10, search: '' }]);

    // Ten rows for a perPage of 10 make a full page, so page 2 may exist. The 3 rows answered
    // later fall short of 10, and from then on the end asks nothing.
    getter.answer(0, { status: true, body: names(10) });
    reachEnd();
    reachEnd(); // a second end while page 2 is on its way asks nothing more
    expect(getter.queries()).toEqual([
      { page: 1, perPage: 10, search: '' },
      { page: 2, perPage: 10, search: '' },
    ]);

    getter.answer(1, { status: true, body: names(3, 'more') });
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('more 1')).toBeTruthy();
    reachEnd();
    reachEnd();
    expect(getter.calls).toHaveLength(2);
  });

  // An answer without a body counts as zero rows. The name pattern counts only row buttons,
  // leaving the back arrow out.
  test.each([
    ['4 rows', { status: true, body: names(4) }, 4],
    ['no body', { status: true }, 0],
  ])('a first answer of %s fills no page, so the end asks nothing', (_case, answer, shown) => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true });
    getter.answer(0, answer);
    reachEnd();
    expect(getter.calls).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /^row / })).toHaveLength(shown);
  });

  test('the page size asked for follows perPageNumber', () => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true }, { perPageNumber: 3 });
    getter.answer(0, { status: true, body: names(3) });
    reachEnd();
    expect(getter.queries()[1]).toEqual({ page: 2, perPage: 3, search: '' });
  });

  test('rows given up front show at once and nothing is loaded', () => {
    const getter = heldGetter();
    // The getter is supplied on purpose: rows given up front must keep it unused both on mount and
    // at the end of the list.
    renderPicker({ data: names(5), getDataHandler: getter.getDataHandler, flatList: true });
    expect(screen.getByText('row 5')).toBeTruthy();
    reachEnd();
    expect(getter.calls).toHaveLength(0);
  });

  test('rows given up front without a getter: shown, nothing loaded, no spinner', () => {
    renderPicker({ data: names(5) });
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('No Data found !!')).toBeNull();
  });

  test.each([
    ['list', true],
    ['column', false],
  ])('in %s mode an empty first answer shows "No Data found !!"', (_mode, flatList) => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList });
    // Before the answer the list is empty but still loading, so the message must not show yet.
    expect(screen.queryByText('No Data found !!')).toBeNull();
    getter.answer(0, { status: true, body: [] });
    expect(screen.getByText('No Data found !!')).toBeTruthy();
  });
});

describe('failed answers', () => {
  test('a failed next page keeps the rows and lets the next end ask for it again', () => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true });
    getter.answer(0, { status: true, body: names(10) });
    reachEnd();
    getter.answer(1, { status: false });
    expect(screen.getByText('row 10')).toBeTruthy();

    // The page number must not move on when a page fails: the third request repeats page 2 instead
    // of skipping to page 3.
    reachEnd();
    expect(getter.queries()[2]).toEqual({ page: 2, perPage: 10, search: '' });
    getter.answer(2, { status: true, body: names(2, 'more') });
    expect(screen.getByText('more 2')).toBeTruthy();
  });

  // The column draws the spinner in place of its content while loading, so the message can appear
  // only if the failure also ended loading.
  test('a failed first page ends the spinner', () => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler });
    getter.answer(0, { status: false });
    expect(screen.getByText('No Data found !!')).toBeTruthy();
  });
});

describe('search, cross and refresh', () => {
  // Leaves the picker with one full page shown and one request made, so in the tests below the
  // next request has index 1.
  function renderSearchable() {
    const getter = heldGetter();
    renderPicker({
      getDataHandler: getter.getDataHandler,
      flatList: true,
      search: true,
      refreshButton: true,
    });
    getter.answer(0, { status: true, body: names(10) });
    return getter;
  }

  test('typing asks for page 1 once, 500 ms after the last keystroke', () => {
    const getter = renderSearchable();
    reachEnd(); // page 2 pending: a search starts over from page 1 regardless
    typeSearch('a');
    advance(300);
    typeSearch('ab');
    // "ab" was typed at 300 ms and restarted the wait. At 799 ms there are still only the mount
    // and page 2 requests; the search goes out at 800 ms.
    advance(499);
    expect(getter.calls).toHaveLength(2);
    advance(1);
    expect(getter.queries()[2]).toEqual({ page: 1, perPage: 10, search: 'ab' });
    expect(getter.calls).toHaveLength(3);
  });

  test('the cross asks at once for page 1 unfiltered, and a keystroke still waiting is dropped', () => {
    const getter = renderSearchable();
    // The cross follows the search in force, not the typed text, so it appears only once the 500
    // ms have passed.
    expect(screen.queryByTestId('picker-search-clear')).toBeNull();
    typeSearch('ab');
    advance(500);
    expect(screen.getByTestId('picker-search-clear')).toBeTruthy();

    // "abc" is still waiting when the cross is pressed. Request 0 was the mount, 1 the search for
    // "ab", and 2 is the unfiltered load.
    typeSearch('abc');
    fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(getter.queries()[2]).toEqual({ page: 1, perPage: 10, search: '' });
    expect(screen.getByPlaceholderText('Search here...').props.value).toBe('');
    expect(screen.queryByTestId('picker-search-clear')).toBeNull();

    // Twice the typing delay passes without a fourth request, which shows that the timer for "abc"
    // was cancelled.
    advance(1000);
    expect(getter.calls).toHaveLength(3);
  });

  test('"Refresh" asks for page 1 without the search, though the box keeps the typed text', () => {
    const getter = renderSearchable();
    typeSearch('ab');
    advance(500);
    fireEvent.press(screen.getByText('Refresh'));
    // Requesting without the search while the box still reads "ab" shows that the typed text and
    // the search in force are separate state.
    expect(getter.queries()[2]).toEqual({ page: 1, perPage: 10, search: '' });
    expect(screen.getByPlaceholderText('Search here...').props.value).toBe('ab');
  });
});

describe('answers arriving out of order', () => {
  // Request 1 is the search for "a" and request 2 the one for "ab". In the first case the answer
  // for "a" arrives last and must be dropped; in the second it arrives first and must not remain
  // beside the later rows.
  test.each([
    ['the newer answer first', [2, 1]],
    ['the older answer first', [1, 2]],
  ])('with %s, only the answer to the latest request is shown', (_case, order) => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true, search: true });
    getter.answer(0, { status: true, body: names(2, 'all') });
    typeSearch('a');
    advance(500);
    typeSearch('ab');
    advance(500);
    const answers: Record<number, PickerPageAnswer> = {
      1: { status: true, body: ['apple', 'avocado'] },
      2: { status: true, body: ['abacus'] },
    };
    order.forEach((index) => getter.answer(index, answers[index]));

    expect(screen.getByText('abacus')).toBeTruthy();
    expect(screen.queryByText('apple')).toBeNull();
    expect(screen.queryByText('all 1')).toBeNull();
  });

  // Request 1 is page 2 of the unfiltered list and request 2 the search for "z". Next pages are
  // appended, so a late one would mix unfiltered rows into the search result if it were accepted.
  test('an old next page arriving after a new search does not join its rows', () => {
    const getter = heldGetter();
    renderPicker({ getDataHandler: getter.getDataHandler, flatList: true, search: true });
    getter.answer(0, { status: true, body: names(10) });
    reachEnd();
    typeSearch('z');
    advance(500);
    getter.answer(2, { status: true, body: ['zebra'] });
    getter.answer(1, { status: true, body: names(10, 'page two') });
    expect(screen.getByText('zebra')).toBeTruthy();
    expect(screen.queryByText('page two 1')).toBeNull();
  });
});

describe('rows and choices', () => {
  type Person = { id: number; name: string };
  const people: Person[] = [
    { id: 1, name: 'Ann' },
    { id: 2, name: 'Bo' },
    { id: 3, name: 'Bo' },
  ];

  // Matching goes by label, not by identity: "Bo" checks both people of that name although their
  // ids differ.
  test.each<[string, BottomSheetSelectOptions, string[]]>([
    ['plain texts match the row itself', { data: ['a', 'b', 'c'], selectedValue: 'b' }, ['b']],
    [
      'a field matches a label',
      { data: people, titleField: 'name', selectedValue: 'Bo' },
      ['Bo', 'Bo'],
    ],
    [
      'a formatter matches by its text',
      {
        data: people,
        // The selected value is a separate object with the same fields as Ann's row; both format
        // to "#1 Ann", and that text makes the match.
        titleFieldFormatter: (row) => `#${(row as Person).id} ${(row as Person).name}`,
        selectedValue: { id: 1, name: 'Ann' },
      },
      ['#1 Ann'],
    ],
    ['nothing chosen yet', { data: people, titleField: 'name' }, []],
  ])('the check mark: %s', (_case, options, checked) => {
    renderPicker(options);
    // The back arrow is a button too, but carries no selected state, so the filter drops it.
    const marked = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(marked).toEqual(checked);
  });

  test('a pressed row is reported formatted with the name, then the sheet closes', () => {
    const onChange = jest.fn();
    renderPicker(
      {
        data: people,
        titleField: 'label',
        // The label field exists only after formatting, so finding "Ann" on screen shows that
        // titleField is read from the formatted row, the same one onChange receives.
        formatter: (row) => ({ ...(row as Person), label: (row as Person).name }),
      },
      { onChange, name: 'assignTo' },
    );
    fireEvent.press(screen.getByText('Ann'));
    expect(onChange).toHaveBeenCalledWith({ id: 1, name: 'Ann', label: 'Ann' }, 'assignTo');
    expect(global.showBottomSheet).toHaveBeenCalledWith({ flag: false });
  });

  test('the back arrow closes the sheet without a choice', () => {
    const onChange = jest.fn();
    renderPicker({ data: ['a'], title: 'Task Type' }, { onChange });
    expect(screen.getByText('Task Type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-back'));
    expect(global.showBottomSheet).toHaveBeenCalledWith({ flag: false });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('rows published by the opener', () => {
  test.each([
    ['list', true],
    ['column', false],
  ])('in %s mode they replace the rows while the getter never answers', (_mode, flatList) => {
    // The getter never calls back, so the first load stays open. In column mode the published rows
    // can show only if they also end loading, since the spinner would otherwise take their place.
    const getDataHandler = jest.fn();
    const { rerenderWith } = renderPicker({
      title: 'Virtual Number',
      getDataHandler,
      flatList,
      refreshButton: true,
    });
    expect(getDataHandler).toHaveBeenCalledTimes(1);

    rerenderWith({ extraData: { data: ['+1 555 0100'], getData: true } });
    expect(screen.getByText('+1 555 0100')).toBeTruthy();

    // A longer list published later is taken as well, so publishing is not limited to the first
    // time.
    rerenderWith({ extraData: { data: ['+1 555 0100', '+1 555 0101'], getData: true } });
    expect(screen.getByText('+1 555 0101')).toBeTruthy();

    // A cleared slice leaves the rows as they are.
    rerenderWith({ extraData: false });
    expect(screen.getByText('+1 555 0101')).toBeTruthy();
    expect(getDataHandler).toHaveBeenCalledTimes(1);
  });
});
