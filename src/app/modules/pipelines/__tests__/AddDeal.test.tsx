import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import { pipelineApiEndPoint as endPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { freshAppStore, ok, refused, sentRequests, settle } from '@app/test-support/storeHarness';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import type { AddDealRouteParams } from '../routeParams';
import { AddDeal } from '../screens/forms/AddDeal';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

const pipeline = { pipelineId: 2, title: 'Residential', status: 1 };
const stage5 = { id: 5, stage: 'Proposal', colorCode: '#006DF5', textColor: '#FFFFFF' };
const stage6 = { id: 6, stage: 'Signed' };
/**
 * The value is the number 100 here, while the form's text row yields strings; the edit test
 * expects both kinds in one request.
 */
const listed = {
  id: 40,
  title: 'Roof',
  contactId: 9,
  name: 'Kim Ray',
  dealValue: 100,
  bgColor: '#EC1111',
  status: 1,
};
/**
 * The server's answer uses names such as user_stage_id and deal_value and holds no contact name;
 * the tests expect the callback's row to carry stageId, dealValue and the picked contact's name.
 */
const created = {
  id: 70,
  status: 1,
  title: 'Roof',
  user_stage_id: 5,
  deal_value: '500',
  created_by: 2,
};

let app: ReturnType<typeof freshAppStore>;

/**
 * One reply serves every request until a test sets another. The form is opened on top of "before",
 * so going back and going on to "home" can be told apart.
 */
async function openForm(params: AddDealRouteParams, reply: unknown = ok([created])) {
  app = freshAppStore();
  app.rootApi.mockImplementation(() => Promise.resolve(reply));
  renderScreens(
    [
      ['before', RouteProbe],
      ['add-deal', AddDeal],
      ['home', RouteProbe],
    ],
    { store: app.store },
  );
  act(() => navigationRef.navigate('add-deal', params));
  await settle();
}

/** Opens the `nth` picker showing `text` and chooses `row` in it. */
function pick(text: string, row: unknown, nth = 0) {
  fireEvent.press(screen.getAllByText(text)[nth]);
  // The newest call belongs to the picker just pressed; older calls stay in the mock and are
  // passed over.
  const { componentProps } = showBottomSheet.mock.calls.at(-1)[0];
  act(() => componentProps.onChange(row, componentProps.name));
}

/** Types into the form's text rows: the title (when shown), then the deal value. */
function type(...texts: string[]) {
  // Rows are filled by position, so a blank title has to be given as an empty string to reach the
  // value: type('', '0').
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  texts.forEach((text, index) => fireEvent.changeText(inputs[index], text));
}

async function save() {
  fireEvent.press(screen.getByText('Save'));
  await settle();
}

/**
 * The whole request, with kind and url; tests that compare only the payload read its body.
 */
const lastBody = () => sentRequests(app.rootApi).at(-1);
const alerts = () => shownAlerts().map(({ title, body }) => [title, body]);

beforeEach(resetAlerts);

// The edit case sets move as well, which shows that edit takes precedence: the title is "Edit
// Deal" and the full rows appear, less the contact.
test.each([
  [
    'nothing given',
    {},
    'New Deal',
    ['Select Contact', 'Title', 'Pipeline', 'Stage', 'Deal Value', 'Closing Date', 'Assign Color'],
  ],
  [
    'an edit',
    { edit: true, move: true, deal: listed, stage: stage5, pipeline },
    'Edit Deal',
    ['Title', 'Pipeline', 'Stage', 'Deal Value', 'Closing Date', 'Assign Color'],
  ],
  [
    'a move',
    { move: true, deal: listed, stage: stage5, pipeline },
    'Move Deal',
    ['Pipeline', 'Stage'],
  ],
])('with %s the form has its title and rows', async (_n, params, title, rows) => {
  await openForm(params);
  expect(screen.getByText(title)).toBeTruthy();
  const labels = [
    'Select Contact',
    'Title',
    'Pipeline',
    'Stage',
    'Deal Value',
    'Closing Date',
    'Assign Color',
  ];
  // Filtering the fixed list shows which rows are present, not their order on the screen.
  expect(labels.filter((label) => screen.queryByText(label))).toEqual(rows);
});

test('from a stage card: the stage is fixed, the add is sent and the card told, then Deals', async () => {
  const success = jest.fn();
  // With the stage and pipeline given, only contact and colour still read "Select one"; after the
  // contact is picked, the colour is the first match.
  await openForm({ from: true, stage: stage5, pipeline, success, index: 3 });
  pick('Select one', { id: 9, name: 'Kim Ray', email: 'kim@example.com' });
  type('Roof', '500');
  pick('Select one', '#EC1111');
  await save();
  expect(lastBody()).toEqual({
    kind: 'POST',
    url: endPoint.createDeal,
    body: {
      pipelineId: 2,
      stageId: 5,
      contactId: 9,
      title: 'Roof',
      dealValue: '500',
      color: '#EC1111',
    },
  });
  // The index given on opening comes back as the second argument, so the card can tell which row
  // is meant.
  expect(success).toHaveBeenCalledWith(
    expect.objectContaining({ id: 70, status: 1, name: 'Kim Ray', stageId: 5, dealValue: '500' }),
    3,
  );
  expect(focusedRoute()).toBe('home');
  expect(currentParams()).toEqual({ screen: 'stage-list' });
});

test("the closing date starts as the deal's date", async () => {
  // The zone is shared module state that outlives the test, so it is emptied again at the end.
  userLocalTimezone.timezone = 'UTC';
  await openForm({
    edit: true,
    deal: { ...listed, estimate_closing_date: '2024-03-05' },
    stage: stage5,
    pipeline,
  });
  expect(screen.getByText('03/05/2024')).toBeTruthy();
  userLocalTimezone.timezone = '';
});

test('the check: nothing chosen, a new pipeline without a stage, and "0" as a value', async () => {
  await openForm({});
  await save();
  expect(alerts()).toEqual([['Invalid', 'Please input valid data!']]);
  pick('Select one', pipeline, 1);
  pick('Select one', stage5, 1);
  type('', '0');
  pick('Select one', '#EC1111', 1);
  // Changing the pipeline clears the stage, so the next save is refused and the stage picker reads
  // "Select one" again, at position 1 after the contact.
  pick('Residential', { pipelineId: 3, title: 'Archived' });
  await save();
  expect(alerts()).toHaveLength(2);
  expect(sentRequests(app.rootApi)).toEqual([]);
  pick('Select one', stage6, 1);
  await save();
  // The typed "0" counts as a value, and neither a title nor a contact is required.
  expect(lastBody()?.body).toEqual({
    pipelineId: 3,
    stageId: 6,
    dealValue: '0',
    color: '#EC1111',
    title: '',
  });
});

// With the stage kept, the callback gets the new row and index 7; the name must come from the old
// row, as the reply has only id and status. With the stage changed, it gets undefined, 7 and true,
// which takes the row off.
test.each([
  [
    'keeping its stage replaces the row',
    undefined,
    [expect.objectContaining({ id: 40, name: 'Kim Ray', dealValue: '250' }), 7],
  ],
  ['another stage takes it off', stage6, [undefined, 7, true]],
])('an edit: %s, and the form goes back', async (_n, newStage, told) => {
  const success = jest.fn();
  await openForm(
    { edit: true, deal: listed, stage: stage5, pipeline, index: 7, success },
    ok([{ id: 40, status: 1 }]),
  );
  type('Roof', '250');
  if (newStage) pick('Proposal', newStage);
  await save();
  expect(lastBody()).toEqual({
    kind: 'PUT',
    url: endPoint.editDeal,
    body: expect.objectContaining({
      dealId: 40,
      previousDealValue: 100,
      previousStageId: 5,
      dealValue: '250',
      stageId: newStage?.id ?? 5,
    }),
  });
  expect(success).toHaveBeenCalledWith(...told);
  expect(focusedRoute()).toBe('before');
});

// Unlike an edit, a move ends on "home", and its request carries only the ids: pipeline 2, stage 5
// to 6, deal 40.
test('a move sends the target and the old stage, leaves the stage and goes to Deals', async () => {
  const success = jest.fn();
  await openForm({ move: true, deal: listed, stage: stage5, pipeline, index: 2, success });
  pick('Proposal', stage6);
  await save();
  expect(lastBody()).toEqual({
    kind: 'PUT',
    url: endPoint.moveDeal,
    body: { pipelineId: 2, stageId: 6, oldStageId: 5, dealId: 40 },
  });
  expect(success).toHaveBeenCalledWith(undefined, 2, true);
  expect(focusedRoute()).toBe('home');
});

// The check also covers the value and colour that the deal brought along. The stored number 0 is
// refused, whereas a typed "0" passes in the test above.
test.each([
  ['the value 0', { dealValue: 0 }],
  ['no colour', { bgColor: undefined }],
])('moving a deal stored with %s is refused', async (_n, change) => {
  await openForm({ move: true, deal: { ...listed, ...change }, stage: stage5, pipeline });
  await save();
  expect(alerts()).toEqual([['Invalid', 'Please input valid data!']]);
});

test('a refused save says why and keeps every value for another try', async () => {
  await openForm({ from: true, stage: stage5, pipeline }, refused('Stage is closed'));
  type('Roof', '500');
  // The contact is left unchosen and holds position 0, so the colour is at 1.
  pick('Select one', '#EC1111', 1);
  await save();
  expect(alerts()).toEqual([['Failed', 'Stage is closed']]);
  expect(focusedRoute()).toBe('add-deal');
  const first = lastBody();
  await save();
  expect(lastBody()).toEqual(first);
});

test("the stage picker lists the chosen pipeline's stages", async () => {
  await openForm({});
  pick('Select one', pipeline, 1);
  // Set after the pipeline is picked, so that the stage request gets this answer: a pair whose
  // first part is the stages. The picker's callback should receive that first part alone.
  app.rootApi.mockResolvedValue(ok([[stage5, stage6], {}]));
  fireEvent.press(screen.getAllByText('Select one')[1]);
  const { options } = showBottomSheet.mock.calls.at(-1)[0].componentProps;
  const done = jest.fn();
  options.getDataHandler({ page: 1, perPage: 10, search: '' }, done);
  await settle();
  expect(sentRequests(app.rootApi).at(-1)?.url).toBe(`${endPoint.stageList}2`);
  expect(done).toHaveBeenCalledWith({ status: true, body: [stage5, stage6] });
});

describe('for a contact', () => {
  const contact = {
    id: '',
    contactId: 9,
    name: '',
    firstName: 'Mia',
    lastName: 'Ray',
    number: '5555550123',
  };

  // The contact's own name wins; failing that, first and last name are joined, but only when both
  // exist. With one of them missing, the formatted number is shown.
  test.each([
    ['both names', contact, 'Mia Ray'],
    ['a first name only', { ...contact, lastName: '' }, '(555) 555-0123'],
    ['its own name', { ...contact, name: 'Mia R.' }, 'Mia R.'],
  ])('the contact row shows %s', async (_n, contactDetails, shown) => {
    await openForm({ contactDetails, contactId: 9 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test("the deal leads the contact's deals under the stage chosen last, then Done and back", async () => {
    await openForm({ contactDetails: contact, contactId: 9 });
    // The contact is already filled in, so the pipeline is the first "Select one" here, and the
    // stage after it.
    pick('Select one', pipeline);
    pick('Select one', stage6);
    pick('Signed', stage5);
    type('Roof', '500');
    pick('Select one', '#EC1111');
    await save();
    expect(lastBody()?.body).toEqual(expect.objectContaining({ contactId: 9, stageId: 5 }));
    const deals = app.store.getState()[sliceName.aboutContactSlice].pipeline;
    // The reply names no stage title, so "Proposal" has to come from the last pick, not from
    // "Signed" before it.
    expect(deals?.[0]).toEqual(
      expect.objectContaining({
        id: 70,
        dealValue: '500',
        stage: expect.objectContaining({ stage: 'Proposal' }),
      }),
    );
    expect(alerts()).toEqual([['Done', 'Deal Added Successfully']]);
    // The form stays open under the alert; only pressing OK goes back.
    expect(focusedRoute()).toBe('add-deal');
    act(() => pressAlertButton('OK'));
    expect(focusedRoute()).toBe('before');
  });
});
