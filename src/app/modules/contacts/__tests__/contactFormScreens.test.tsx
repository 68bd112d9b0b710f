import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { confirmDateTimePicker } from '@app/core/platform/date-picker/datePickerStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { contactApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { userActions } from '@app/session';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens, routeStack } from '@app/test-support/screenHarness';

import { contactsActions } from '../contactsSlice';
import { AddContact } from '../screens/add-contact/AddContact';
import { CustomFieldList } from '../screens/custom-field-list/CustomFieldList';
import { EachCustomField } from '../screens/custom-field-list/EachCustomField';
import { ContactsIndex } from '../screens/contact-list/ContactsIndex';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Four fields, of which the picker offers three at most: "Internal Note" has no tag.
 * "Neighbourhood" has a type code for which no kind is written.
 */
const fields = [
  { id: 1, title: 'Preferred Contact Time', typeId: 1, personalizeTag: '[[time]]' },
  { id: 3, title: 'Move-in Date', typeId: 4, personalizeTag: '[[move_in]]' },
  { id: 5, title: 'Internal Note', typeId: 2, personalizeTag: '' },
  { id: 12, title: 'Neighbourhood', typeId: 12, personalizeTag: '[[hood]]' },
];

beforeEach(() => resetAlerts());

function drawForm(params?: object) {
  const app = freshAppStore();
  // The fields have to be in the store before the screens are drawn, because the picker lists them
  // from there.
  app.store.dispatch(userActions.getUserCustomFieldSuccess(fields));
  answerRequests(
    { [contactApiEndPoint.addContact]: ok({ id: 46 }) },
    { rootApi: app.rootApi, otherwise: () => ok([]) },
  );
  // The stack starts with 'home' below the form, so that the form has a screen to go back to after
  // a save.
  renderScreens(
    [
      ['home', () => null],
      ['add-contact', AddContact, params],
      ['custom-field-list', CustomFieldList],
    ],
    {
      store: app.store,
      initialState: { index: 1, routes: [{ name: 'home' }, { name: 'add-contact', params }] },
    },
  );
  return app;
}

describe('the custom-field picker', () => {
  test('lists the fields not on the form and with a tag, and counts them all', async () => {
    drawForm();
    fireEvent.press(screen.getByText('Add a custom field'));
    await act(settle);
    // The total counts the fields the user has, not the rows listed, so it stays 4 with "Internal
    // Note" left out.
    expect(screen.getByText('Total 4 custom fields')).toBeTruthy();
    expect(screen.queryByText('Internal Note')).toBeNull();
    expect(screen.getByText('Date picker Field')).toBeTruthy();
    fireEvent.press(screen.getByText('Preferred Contact Time'));
    await act(settle);
    // The picked field is now a row on the form, which is why the next visit to the picker must
    // not offer it again.
    expect(screen.getByText('Preferred Contact Time')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Add a custom field')[0]);
    await act(settle);
    expect(screen.queryByText('Preferred Contact Time')).toBeNull();
    expect(screen.getByText('Move-in Date')).toBeTruthy();
  });

  test('the search narrows the rows by title on every key, the count stays', async () => {
    drawForm();
    fireEvent.press(screen.getByText('Add a custom field'));
    await act(settle);
    fireEvent.press(screen.getByLabelText('Search'));
    // Capitals still find "Move-in Date", so case does not matter.
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), 'MOVE');
    expect(screen.getByText('Move-in Date')).toBeTruthy();
    expect(screen.queryByText('Neighbourhood')).toBeNull();
    expect(screen.getByText('Total 4 custom fields')).toBeTruthy();
    // The search is plain text. Read as a regular expression, a lone "(" would throw; here it just
    // matches nothing and the empty message appears.
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), '(');
    expect(screen.getByText('No Custom field available !')).toBeTruthy();
  });
});

test.each([
  { typeId: 12, kind: null },
  { typeId: 0, kind: 'Text Field' },
  { typeId: 11, kind: 'Date-time picker Field' },
])('a field of code $typeId is listed with the kind $kind', ({ typeId, kind }) => {
  render(<EachCustomField item={{ title: 'Budget', typeId }} index={0} onSelect={jest.fn()} />);
  // The title is "Budget", so only the kind line can end in "Field". Code 12 has no such line, and
  // the missing element is turned into null for the comparison.
  expect(screen.queryByText(/Field$/)?.props.children ?? null).toBe(kind);
});

describe('extra rows', () => {
  test.each([
    {
      line: 'Add email address',
      label: 'Email Address',
      typed: '',
      alert: 'Please add your primary email first.',
    },
    {
      line: 'Add email address',
      label: 'Email Address',
      typed: 'maya@',
      alert: 'Please type your email address correctly',
    },
    {
      line: 'Add phone number',
      label: 'Phone Number',
      typed: '',
      alert: 'Please add your primary phone number first.',
    },
    {
      line: 'Add phone number',
      label: 'Phone Number',
      typed: '12345',
      alert: 'Please type your phone number correctly!',
    },
  ])('"$line" after "$typed" says "$alert"', ({ line, label, typed, alert }) => {
    drawForm();
    // With nothing to type the field is left untouched, which is the case of a missing primary
    // value.
    if (typed) fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(screen.getByText(line));
    // Exactly one alert, and no second row, since a new one is refused until the first is filled
    // in correctly.
    expect(shownAlerts().map((shown) => shown.body)).toEqual([alert]);
    expect(screen.queryByLabelText(`${label} 2`)).toBeNull();
  });

  test('removing the second of three rows keeps the first and the third with their texts', () => {
    drawForm();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@example.com');
    fireEvent.press(screen.getByText('Add email address'));
    // The second row is still blank here and a third is added all the same: only the primary row
    // has to be valid.
    fireEvent.press(screen.getByText('Add email address'));
    fireEvent.changeText(screen.getByLabelText('Email Address 2'), 'b@example.com');
    fireEvent.changeText(screen.getByLabelText('Email Address 3'), 'c@example.com');
    // The first row has no "Remove", so the first one found belongs to row two.
    fireEvent.press(screen.getAllByText('Remove')[0]);
    expect(screen.getByLabelText('Email Address').props.defaultValue).toBe('a@example.com');
    // The third row moves up to the second label and must bring its own text along, not show the
    // one of the removed row.
    expect(screen.getByLabelText('Email Address 2').props.defaultValue).toBe('c@example.com');
    expect(screen.queryByLabelText('Email Address 3')).toBeNull();
  });
});

test('a date picked on a Chicago evening is saved as that moment and shown on that day', async () => {
  // The zone is held in one shared object, so it is emptied again in finally for the tests that
  // follow.
  userLocalTimezone.timezone = 'America/Chicago';
  try {
    const app = drawForm();
    // A search is set beforehand to see later whether saving a contact keeps it.
    act(() => {
      app.store.dispatch(contactsActions.storeContactSearchText('harbor'));
    });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Quinn Harbor');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '5553021111');
    fireEvent.press(screen.getByText('Add a custom field'));
    await act(settle);
    fireEvent.press(screen.getByText('Move-in Date'));
    await act(settle);
    fireEvent.press(screen.getByText('mm/dd/yyyy'));
    // 20:30 in Chicago on March 15 is already March 16 in UTC.
    act(() => confirmDateTimePicker(new Date('2031-03-16T01:30:00.000Z')));
    // The day shown follows the user's zone: 01:30 UTC less five hours is 20:30 on the 15th.
    // Formatting in UTC would show 03/16.
    expect(screen.getByText('03/15/2031')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    const sent = sentRequests(app.rootApi);
    // The body carries the exact moment and not the day as shown, and the ten typed digits go out
    // with the leading 1.
    expect(sent.find(({ url }) => url === contactApiEndPoint.addContact)?.body).toMatchObject({
      number: '15553021111',
      customField: [{ id: 3, value: '2031-03-16T01:30:00.000Z' }],
    });
    // The list reloads under the search it shows.
    expect(sent.at(-1)?.url).toBe(
      `${contactApiEndPoint.contactsList}?page=1&perPage=20&search=harbor`,
    );
    expect((app.store.getState() as Record<string, any>)[sliceName.contactsSlice].search).toBe(
      'harbor',
    );
    // A successful save closes the form and leaves only the screen it was opened from.
    expect(routeStack()).toEqual(['home']);
  } finally {
    userLocalTimezone.timezone = '';
  }
});

test('the list asks once, 500 ms after the last key', async () => {
  // setImmediate stays real, so work queued on it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const app = freshAppStore();
    app.rootApi.mockResolvedValue(ok([]));
    renderScreens([['contacts-list', ContactsIndex]], { store: app.store });
    // Lets the screen get through its opening work, so that its first load is not mistaken for the
    // search.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // mockClear forgets the calls but keeps the resolved answer, which the search still needs.
    app.rootApi.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search here...');
    // The keys fall at 0, 100 and 200 ms, and the loop ends 100 ms after the last one.
    for (const text of ['R', 'R&', 'R&D']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    // 100 + 399 = 499 ms after the last key, already 699 ms after the first. A delay counted from
    // the first key would have asked by now.
    expect(sentRequests(app.rootApi)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // One request with the final text; "R" and "R&" are never asked for.
    expect(sentRequests(app.rootApi).map(({ url }) => url)).toEqual([
      `${contactApiEndPoint.contactsList}?page=1&perPage=20&search=R%26D`,
    ]);
  } finally {
    jest.useRealTimers();
  }
});
