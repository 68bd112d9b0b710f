import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@app/core/config';
import { contactApiEndPoint } from '@app/services/endpoints';
import { eachMessageActions } from '@app/modules/inbox';
import { contactLinks } from '@app/shell/options/contactTabs';
import {
  answerRequests,
  freshAppStore,
  heldReply,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens } from '@app/test-support/screenHarness';

import { aboutContactActions } from '../aboutContactSlice';
import { contactDetailsActions } from '../contactDetailsSlice';
import { contactNoteActions } from '../contactNoteSlice';
import { contactScheduleActions } from '../contactScheduleSlice';
import { contactTaskActions } from '@app/modules/tasks/contactTaskSlice';
import type { ContactTabRow } from '../routeParams';
import { ContactNotes } from '../extras/notes/ContactNotes';
import { ContactTasks } from '@app/modules/tasks/contact-tab/ContactTasks';
import { ContactAbout } from '../screens/contact-about/ContactAbout';
import { ContactDetails } from '../screens/contact-details/ContactDetails';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * The printed id shows that the screen hands its route's contact id on to the tab body.
 */
const body = (name: string) =>
  function TabBody({ id }: { id?: unknown }) {
    return <Text>{`${name} of ${String(id)}`}</Text>;
  };
const tabs: ContactTabRow[] = [
  { name: 'About', value: 1, Component: body('About') },
  { name: 'Notes', value: 3, Component: body('Notes') },
  { name: 'Tasks', value: 4, Component: body('Tasks') },
  { name: 'Conversations', value: 5, Component: body('Conversations') },
];

/**
 * Opens contact 45 in a fresh store. Only the details request has a reply of its own; other
 * requests get an empty list.
 */
async function openDetails() {
  const app = freshAppStore();
  answerRequests(
    { [`${contactApiEndPoint.contactsDetails}45`]: ok({ id: 45, firstName: 'Maya' }) },
    { rootApi: app.rootApi, otherwise: () => ok([]) },
  );
  // The spy has to be in place before the first render, since the opening actions are dispatched
  // while the screen mounts.
  const dispatch = jest.spyOn(app.store, 'dispatch');
  renderScreens(
    [
      [
        'contact-details',
        () => <ContactDetails tabs={tabs} tabLists={contactLinks.tabLists} />,
        { id: 45 },
      ],
    ],
    {
      store: app.store,
    },
  );
  await act(settle);
  return {
    app,
    // A function and not a list, so a test can read the types again after more actions have gone
    // out.
    types: () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type),
  };
}

test('opening loads the contact, then clears the six slices in order, and shows About', async () => {
  const { types } = await openDetails();
  // The load goes out first and the clears follow with nothing in between, so the answer is stored
  // after them. Were it stored before the details clear, "Maya" would be wiped again.
  expect(types().slice(0, 7)).toEqual([
    contactDetailsActions.isGettingContactDetails.type,
    contactNoteActions.clearAction.type,
    contactScheduleActions.clearAction.type,
    contactTaskActions.clearAction.type,
    contactDetailsActions.clearAction.type,
    aboutContactActions.clearAction.type,
    eachMessageActions.clearAction.type,
  ]);
  expect(screen.getByText('Maya')).toBeTruthy();
  expect(screen.getByText('About of 45')).toBeTruthy();
});

test.each([
  { extraFeature: true, shown: ['About', 'Notes', 'Tasks', 'Conversations'] },
  { extraFeature: false, shown: ['About', 'Notes', 'Tasks'] },
])(
  'with the extra features $extraFeature the tab bar shows $shown',
  async ({ extraFeature, shown }) => {
    // config is one object shared by the tests here, so the old value is put back in finally even
    // when an expectation fails.
    const before = config.extraFeature;
    config.extraFeature = extraFeature;
    try {
      await openDetails();
      // getByText(/./) finds the single text inside a tab and throws if there are several, so this
      // compares the labels together with their order.
      expect(
        screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
      ).toEqual(shown);
    } finally {
      config.extraFeature = before;
    }
  },
);

/**
 * The seven actions a pull starts with on all three tabs tested below, in this order.
 */
const common = [
  contactDetailsActions.refreshingContactDetails.type,
  contactNoteActions.clearAction.type,
  aboutContactActions.isGettingContactCampaign.type,
  aboutContactActions.isGettingContactTags.type,
  aboutContactActions.isGettingContactPipeline.type,
  aboutContactActions.isGettingContactCustomField.type,
  eachMessageActions.refreshingAction.type,
];

// The lists in "then" follow the common ones. The notes are already cleared there, so on About and
// Tasks their clear is expected a second time, while Notes clears the tasks and loads its own
// rows.
test.each([
  {
    tab: 'About',
    then: [contactNoteActions.clearAction.type, contactTaskActions.clearAction.type],
  },
  {
    tab: 'Notes',
    then: [contactTaskActions.clearAction.type, contactNoteActions.isGettingAction.type],
  },
  {
    tab: 'Tasks',
    then: [
      contactNoteActions.clearAction.type,
      contactTaskActions.storeTaskTabValue.type,
      contactTaskActions.isGettingAction.type,
    ],
  },
])(
  'a pull on $tab reloads the contact, the About lists, the thread and that tab',
  async ({ tab, then }) => {
    const { app, types } = await openDetails();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Taken after the tab press, so that what the press itself dispatched is not counted as part
    // of the pull.
    const before = types().length;
    const scroll = screen.getByTestId('contact-details-scroll');
    // The handler is called directly from the refreshControl element, with no pull gesture played.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Only as many types as expected are compared, for Tasks 7 + 3 = 10, so what the answers
    // dispatch later does not count.
    expect(
      types()
        .slice(before)
        .filter(
          (type) => !type.endsWith('storeContactDetails') && !type.endsWith('storeFormEntries'),
        )
        .slice(0, common.length + then.length),
    ).toEqual([...common, ...then]);
    const state = app.store.getState() as Record<string, any>;
    // A pull on Tasks also sets the filter of that tab to 'all' before its rows are asked for.
    if (tab === 'Tasks') expect(state['contact-task-slice'].tab).toBe('all');
  },
);

describe('the Notes and Tasks rows page with the page, not by themselves', () => {
  // Reads the page from the query: "...45?page=2&perPage=10" gives 2. An address with no page
  // gives 0, because Number(null) is 0.
  const pageOf = (url: string) => Number(new URLSearchParams(url.split('?')[1]).get('page'));
  // Ten rows of their own on every page.
  const rowsOf = (url: string) =>
    Array.from({ length: 10 }, (_, i) => {
      // Page 1 gives the ids 1 to 10 and page 2 gives 11 to 20, so rows of different pages never
      // share an id.
      const id = (pageOf(url) - 1) * 10 + i + 1;
      return { id, title: `Row ${id}` };
    });
  // The content is 2000 high and the window 800, so 1200 is the largest offset: 400 leaves 800
  // below the window, 1150 leaves 50 and 1200 leaves none.
  const scrollTo = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('contact-details-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      await settle();
    });

  test.each([
    ['Notes', contactApiEndPoint.noteList],
    ['Tasks', contactApiEndPoint.taskList],
  ])(
    '%s: the first show asks page 1 only; the end of the page asks page 2 once',
    async (tab, url) => {
      const app = freshAppStore();
      answerRequests(
        { [`${contactApiEndPoint.contactsDetails}45`]: ok({ id: 45, firstName: 'Maya' }) },
        { rootApi: app.rootApi, otherwise: (asked) => ok(rowsOf(asked)) },
      );
      const real: ContactTabRow[] = [
        tabs[0],
        { name: 'Notes', value: 3, Component: ContactNotes },
        { name: 'Tasks', value: 4, Component: ContactTasks },
      ];
      renderScreens(
        [
          [
            'contact-details',
            () => <ContactDetails tabs={real} tabLists={contactLinks.tabLists} />,
            { id: 45 },
          ],
        ],
        {
          store: app.store,
        },
      );
      await act(settle);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(settle);
      // The "?" in the prefix ties the match to contact 45 exactly; an id such as 450 would not
      // pass.
      const pages = () =>
        sentRequests(app.rootApi)
          .filter((request) => request.url.startsWith(`${url}45?`))
          .map((request) => pageOf(request.url));
      expect(pages()).toEqual([1]);
      // Both later positions are near or at the end. Page 2 may still be asked only once, so the
      // second of them must not ask for it again or go on to page 3.
      await scrollTo(400);
      await scrollTo(1150);
      await scrollTo(1200);
      expect(pages()).toEqual([1, 2]);
    },
  );
});

describe('a second opening', () => {
  const aboutLoads: string[] = [
    aboutContactActions.isGettingContactCampaign.type,
    aboutContactActions.isGettingContactTags.type,
    aboutContactActions.isGettingContactPipeline.type,
    aboutContactActions.isGettingContactCustomField.type,
  ];
  const realTabs: ContactTabRow[] = [{ name: 'About', value: 1, Component: ContactAbout }];

  // The second row opens the same contact again. An id check alone cannot tell its old answers
  // from its new ones, so that case needs the clear as well.
  test.each([
    { next: 2, name: 'Riley' },
    { next: 45, name: 'Maya again' },
  ])(
    'for contact $next draws nothing of the last one and takes none of its late answers',
    async ({ next, name }) => {
      const app = freshAppStore();
      const lateTags = heldReply();
      const nextRecord = heldReply();
      // Counts the tag requests for contact 45 and thereby tells the two openings apart for both
      // of its replies.
      let tagsOf45 = 0;
      answerRequests(
        {
          // In the first opening the record is asked for before any tags, so the count is 0 and
          // Maya comes at once. When 45 is opened again the count is already 1 and the record is
          // held.
          [`${contactApiEndPoint.contactsDetails}45`]: () =>
            tagsOf45 === 0 ? ok({ id: 45, firstName: 'Maya' }) : nextRecord.promise,
          // The first tag request stays open until the second screen is up; a later one is
          // answered with no tags.
          [`${contactApiEndPoint.tagLst}45`]: () =>
            (tagsOf45 += 1) === 1 ? lateTags.promise : ok([]),
          [`${contactApiEndPoint.contactsDetails}2`]: () => nextRecord.promise,
          [`${contactApiEndPoint.tagLst}2`]: ok([]),
        },
        { rootApi: app.rootApi, otherwise: () => ok([]) },
      );
      const first = renderScreens(
        [
          [
            'contact-details',
            () => <ContactDetails tabs={realTabs} tabLists={contactLinks.tabLists} />,
            { id: 45 },
          ],
        ],
        {
          store: app.store,
        },
      );
      await act(settle);
      expect(screen.getByText('Maya')).toBeTruthy();
      // Only the screen goes away. The store still holds Maya's record and her tag request is
      // still open.
      first.unmount();

      // A new spy, so the types read below belong to the second opening alone.
      const dispatch = jest.spyOn(app.store, 'dispatch');
      renderScreens(
        [
          [
            'contact-details',
            () => <ContactDetails tabs={realTabs} tabLists={contactLinks.tabLists} />,
            { id: next },
          ],
        ],
        {
          store: app.store,
        },
      );
      // The last contact's tags answer while this one's record is on its way.
      await act(async () => lateTags.release(ok([{ tag: { name: 'buyer' } }])));
      await act(settle);
      // The new record is still held here, so anything drawn about Maya could only come from what
      // the store kept.
      expect(screen.queryByText('Maya')).toBeNull();
      expect(screen.queryByText('Contact Form Entries')).toBeNull();

      await act(async () => nextRecord.release(ok({ id: next, firstName: name })));
      await act(settle);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('Select Tags')).toBeTruthy();
      // The late tag must stay out even after the new record has landed, and also when the contact
      // is 45 both times.
      expect(screen.queryByText('BUYER')).toBeNull();
      const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
      const cleared = types.indexOf(aboutContactActions.clearAction.type);
      // Guards the next check: with no clear, indexOf gives -1 and slice(0, -1) would look at
      // nearly the whole list instead of failing plainly.
      expect(cleared).toBeGreaterThanOrEqual(0);
      // An About load sent before the clear would have its answer dropped, so none may go out that
      // early.
      expect(types.slice(0, cleared).filter((type) => aboutLoads.includes(type))).toEqual([]);
      // Contact 45 has one tag request from each opening, so 2 in all; contact 2 has just its own.
      // More would mean a doubled load, fewer a skipped one.
      expect(
        sentRequests(app.rootApi).filter(
          ({ url }) => url === `${contactApiEndPoint.tagLst}${next}`,
        ),
      ).toHaveLength(next === 45 ? 2 : 1);
    },
  );
});
