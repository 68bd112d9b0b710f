/*
 * Checks how tag and lead-owner changes are written: the store shows a choice at once, the
 * requests go out in order, and a refusal takes the choice back. drawTags and drawOwner seed a
 * fresh store for contact 45 and script the mocked rootApi. Where order matters, a heldReply keeps
 * a request open, so the test can look at the state between two writes before releasing it. The
 * searches are covered too: the timing of the tag search and the literal matching of owner names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { nav } from '@app/core/router';
import { userActions } from '@app/session';
import { contactApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { aboutContactStates, contactDetailsStates } from '@app/store/selectors';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { aboutContactActions } from '../../aboutContactSlice';
import type { ContactDetails } from '../../contactApi';
import { contactDetailsActions } from '../../contactDetailsSlice';
import { LeadOwner } from '../lead/LeadOwner';
import { filterRows } from '../lead/useLeadChoice';
import { ContactTags } from '../tags/ContactTags';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

standInSheetHost();
afterEach(resetAlerts);

const buyer = { id: 1, name: 'buyer' };
const seller = { id: 2, name: 'seller' };
const investor = { id: 3, name: 'investor' };
const held = (tag: { id: number; name: string }) => ({ tag, tag_id: tag.id });
/**
 * An answer may be a plain value or a promise, since the async mock in drawTags turns both into a
 * promise.
 */
type Answer = (kind: string, url: string, body: unknown) => Promise<unknown> | unknown;

/**
 * The tag list is answered here, so the answer passed in sees only the other requests. The held
 * tags go both to the store and to the route params, and the two must start out equal.
 */
function drawTags(answer: Answer, tags = [held(buyer)]) {
  const app = freshAppStore();
  app.store.dispatch(aboutContactActions.storeContactDetails({ contactId: 45, tags }));
  app.rootApi.mockImplementation(async (kind: string, url: string, body: unknown) => {
    if (url.startsWith(userApiEndPoint.userTagsList)) return ok([buyer, seller, investor]);
    return answer(kind, url, body);
  });
  renderScreens(
    [
      ['about', () => null],
      ['contact-tags', ContactTags],
    ],
    { store: app.store },
  );
  act(() => nav.navigate('contact-tags', { id: 45, tags }));
  return app;
}

const aboutTagIds = (app: ReturnType<typeof freshAppStore>) =>
  aboutContactStates(app.store.getState()).tags.map((entry) => entry.tag_id);
/**
 * Leaves out the reads of the tag list, so an index into the result counts writes only.
 */
const writes = (app: ReturnType<typeof freshAppStore>) =>
  sentRequests(app.rootApi)
    .filter((request) => !request.url.startsWith(userApiEndPoint.userTagsList))
    .map((request) => [request.kind, request.url, request.body]);

describe('contact tags', () => {
  // Starting from tags 1 and 3, the presses give [3], then [2, 3], then [1, 2, 3]. Buyer was
  // removed and added again, so its removal has to finish before the add.
  test('Save sends every tag, the latest added first, once the removals have answered', async () => {
    const removal = heldReply();
    const app = drawTags(
      (kind) => (kind === 'DELETE' ? removal.promise : ok(null)),
      [held(buyer), held(investor)],
    );
    await act(settle);
    fireEvent.press(screen.getByText('buyer'));
    fireEvent.press(screen.getByText('seller'));
    fireEvent.press(screen.getByText('buyer'));
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    // The add waits: otherwise it could reach the service before the removal of buyer.
    expect(writes(app)).toEqual([
      ['DELETE', `${contactApiEndPoint.contactDeleteTag}?tagId=1&contactId=45`, undefined],
    ]);
    // The About tags already show the final choice while the removal is still unanswered.
    expect(aboutTagIds(app)).toEqual([1, 2, 3]);
    await act(async () => removal.release(ok(null)));
    await act(settle);
    expect(writes(app)[1]).toEqual([
      'POST',
      contactApiEndPoint.contactAddTag,
      { tagIds: [1, 2, 3], contactId: 45 },
    ]);
  });

  test('a refused removal puts the tag back on the chips and the About tab', async () => {
    const app = drawTags(() => refused('Tag is locked'));
    await act(settle);
    fireEvent.press(screen.getByText('buyer'));
    // Read before any settle: the tag leaves the store with the press, not with the reply.
    expect(aboutTagIds(app)).toEqual([]);
    await act(settle);
    expect(aboutTagIds(app)).toEqual([1]);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Failed', body: 'Tag is locked' });
    act(() => pressAlertButton('OK'));
    // Saving again shows that the chips were restored as well, because the request carries tag 1.
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(writes(app).at(-1)?.[2]).toEqual({ tagIds: [1], contactId: 45 });
  });

  test('a refused add puts the About tags back as they were before Save', async () => {
    const app = drawTags((kind) => (kind === 'POST' ? refused('No more tags') : ok(null)));
    await act(settle);
    fireEvent.press(screen.getByText('seller'));
    fireEvent.press(screen.getByText('Save'));
    // The store takes the new order with Save, before the reply. The refusal then has to bring
    // back [1] and drop tag 2 again.
    expect(aboutTagIds(app)).toEqual([2, 1]);
    await act(settle);
    expect(aboutTagIds(app)).toEqual([1]);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Failed', body: 'No more tags' });
  });
});

test('a search asks once, 500 ms after the last key: each key starts the wait again', async () => {
  const app = drawTags(() => ok(null));
  await act(settle);
  // The clock is faked only after the first load has settled. The listed functions stay real so
  // that promise work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const field = screen.getByLabelText('Search here...');
    const tagUrls = () =>
      sentRequests(app.rootApi)
        .map((request) => request.url)
        .filter((url) => url.startsWith(userApiEndPoint.userTagsList));
    // Each key comes 400 ms after the one before: well inside the wait it restarts.
    for (const text of ['i', 'in', 'inv']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(400));
    }
    // The loop ends 400 ms after the last key. Another 99 ms makes 499, where only the opening
    // request exists, and the final 1 ms reaches 500 and sends 'inv'.
    act(() => jest.advanceTimersByTime(99));
    await act(settle);
    expect(tagUrls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await act(settle);
    expect(tagUrls()).toEqual([
      `${userApiEndPoint.userTagsList}?page=1&perPage=10&search=&contactId=45`,
      `${userApiEndPoint.userTagsList}?page=1&perPage=10&search=inv&contactId=45`,
    ]);
  } finally {
    // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
    jest.useRealTimers();
  }
});

describe('lead owner', () => {
  const maya = { id: 45, name: 'Maya Chen', userId: 101, userName: 'Alex Rivera' };
  function drawOwner(answers: Promise<unknown>[]) {
    const app = freshAppStore();
    app.store.dispatch(contactDetailsActions.storeContactDetails(maya as ContactDetails));
    app.store.dispatch(
      userActions.getTeamUserSuccess([
        { id: 101, fullName: 'Alex Rivera' },
        { id: 102, fullName: 'Jordan Lee' },
        { id: 103, fullName: 'Sam Patel' },
      ] as never),
    );
    // Replies are handed out in the order the requests arrive, so the first held reply belongs to
    // the first pick. Further requests simply succeed.
    app.rootApi.mockImplementation(() => answers.shift() ?? Promise.resolve(ok(null)));
    renderScreens([['lead-owner', LeadOwner, { id: 45, ownerId: 101 }]], { store: app.store });
    return app;
  }
  // The id and the name are compared as a pair, because a rollback has to restore both.
  const owner = (app: ReturnType<typeof freshAppStore>) => {
    const data = contactDetailsStates(app.store.getState()).data;
    return [data?.userId, data?.userName];
  };
  const checked = () =>
    screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);

  // The final owner is the last one the service accepted. If only the second pick fails, that is
  // 102 and not the original 101; if both fail, it is 101, although 102 was showing when the
  // second pick was made.
  test.each([
    {
      name: 'the first refused, the second kept',
      first: refused('No'),
      second: ok(null),
      end: [103, 'Sam Patel'],
    },
    {
      name: 'the second refused',
      first: ok(null),
      second: refused('No'),
      end: [102, 'Jordan Lee'],
    },
    {
      name: 'both refused',
      first: refused('No'),
      second: refused('No'),
      end: [101, 'Alex Rivera'],
    },
  ])('two quick picks, $name: one write at a time, in order', async ({ first, second, end }) => {
    const one = heldReply();
    const two = heldReply();
    const app = drawOwner([one.promise, two.promise]);
    fireEvent.press(screen.getByText('Jordan Lee'));
    fireEvent.press(screen.getByText('Sam Patel'));
    expect(owner(app)).toEqual([103, 'Sam Patel']);
    await act(settle);
    // Both picks are made, but only the first is sent; the second waits for its reply, so the
    // service cannot receive them out of order.
    expect(sentRequests(app.rootApi).map((request) => request.body)).toEqual([
      { contactId: 45, ownerId: 102 },
    ]);
    await act(async () => one.release(first as never));
    await act(settle);
    expect(sentRequests(app.rootApi).map((request) => request.body.ownerId)).toEqual([102, 103]);
    // A refusal of an earlier pick leaves the later one showing until that one answers.
    expect(owner(app)).toEqual([103, 'Sam Patel']);
    await act(async () => two.release(second as never));
    await act(settle);
    expect(owner(app)).toEqual(end);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual([end[1]]);
    // Each refused write gives one alert, including the refusal of a pick that a later one has
    // already replaced.
    const refusals = [first, second].filter((answer) => !answer.status).length;
    expect(shownAlerts().filter((alert) => alert.title === 'Failed')).toHaveLength(refusals);
  });

  // 'LE' is found in both Alex and Lee. As a pattern '.[am]*' would match every name, but taken
  // literally it occurs only in the third.
  test.each([
    ['', ['Alex Rivera', 'Jordan Lee', 'S.[am]*']],
    ['LE', ['Alex Rivera', 'Jordan Lee']],
    ['.[am]*', ['S.[am]*']],
  ])('the search %j filters names literally, in any case', (search, names) => {
    const rows = [{ fullName: 'Alex Rivera' }, { fullName: 'Jordan Lee' }, { fullName: 'S.[am]*' }];
    expect(filterRows(rows, search, (row) => row.fullName).map((row) => row.fullName)).toEqual(
      names,
    );
  });
});
