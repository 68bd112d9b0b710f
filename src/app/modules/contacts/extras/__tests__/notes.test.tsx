/*
 * Covers contact notes from the text of a single card up to the form that saves a new one. The
 * first groups check how stored mentions are drawn, parsed, searched and typed. The later ones run
 * the real store and screens over a mocked request function, so an action or a press passes
 * through the sagas and ends as rows in the note slice. Replies are held back where the order of
 * events matters, such as a double press on Save or an answer that comes after its contact was
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { parseValue, type Suggestion } from 'react-native-controlled-mentions';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { nav, screens } from '@app/core/router';
import { userLocalTimezone } from '@app/core/timezone';
import { authActions, userActions } from '@app/session';
import { contactApiEndPoint } from '@app/services/endpoints';
import { contactNoteStates } from '@app/store/selectors';
import {
  answerRequests,
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens, routeStack } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { contactNoteActions } from '../../contactNoteSlice';
import { AddNote } from '../notes/AddNote';
import { ContactNotes } from '../notes/ContactNotes';
import { NoteItem } from '../notes/NoteItem';
import { MentionInput } from '../notes/MentionInput';
import { MentionInputComponent } from '../notes/MentionInputComponent';
import { matchingUsers, mentionTriggers } from '../notes/mentionText';
import { noteFormatter } from '../notes/noteFormatter';

// No request leaves the tests. The store tests set the answers on this mock and later read the
// requests from it.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const sheet = standInSheetHost();

const weight = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style).fontWeight;

// The zone and the shown alerts are held outside the components, so they would carry over into the
// next test.
afterEach(() => {
  userLocalTimezone.timezone = '';
  resetAlerts();
});

describe('the note card', () => {
  test.each([
    {
      name: 'a mention among plain text',
      message: 'Call @[Front Desk](42) today',
      pieces: [
        ['Call ', 'plain'],
        ['@Front Desk', 'bold'],
        [' today', 'plain'],
      ],
    },
    {
      name: 'a plain piece holding "@" is bold as a whole',
      message: 'Mail maya@example.com',
      pieces: [['Mail maya@example.com', 'bold']],
    },
    {
      name: 'two lines run on as one text',
      message: 'first line\nsecond line',
      pieces: [
        ['first line', 'plain'],
        ['second line', 'plain'],
      ],
    },
  ])('$name', ({ message, pieces }) => {
    // The line break leaves nothing behind: the third case must read "first linesecond line" as
    // one text.
    render(<NoteItem item={noteFormatter({ message, user: { full_name: 'Alex' } })} />);
    // One text holds every piece, with nothing between them.
    expect(screen.getByText(pieces.map(([text]) => text).join(''))).toBeTruthy();
    // The author's name is the yardstick for bold: a piece is bold when its weight equals that of
    // "Alex", so no weight is written into the test.
    for (const [text, look] of pieces) {
      const piece = screen.getByText(text);
      expect(weight(piece) === weight(screen.getByText('Alex'))).toBe(look === 'bold');
    }
  });

  test("the day is the user zone's, and a note without author has an empty name", () => {
    // New York is five hours behind UTC in January, so 02:00 on 1 January is still 21:00 on 31
    // December there.
    userLocalTimezone.timezone = 'America/New_York';
    render(<NoteItem item={noteFormatter({ created_at: '2024-01-01T02:00:00Z', message: '' })} />);
    expect(screen.getByText('Dec 31, 2023')).toBeTruthy();
    expect(noteFormatter({ message: 'x' }).name).toBe('');
  });
});

describe('mentions', () => {
  const config = mentionTriggers({}).mention;
  const users = [
    { id: 42, fullName: 'Front Desk' },
    { id: 7, fullName: 'An [ops].lead*' },
    { id: 8, fullName: 'Dana' },
  ];

  test('the stored form "@[name](id)" parses and is written back whole', () => {
    // The parts are "Call ", the mention and " today", so the mention is at index 1. Its id comes
    // back as the string "42", although the team list holds a number.
    const state = parseValue('Call @[Front Desk](42) today', [config]);
    expect(state.plainText).toBe('Call @Front Desk today');
    expect(state.parts[1].data).toMatchObject({ name: 'Front Desk', id: '42', trigger: '@' });
    const suggestion: Suggestion = { id: '7', name: 'Dana' };
    // The "in" check narrows the library's union type. Without that function the expression is
    // false and the expectation fails.
    expect('getTriggerValue' in config && config.getTriggerValue(suggestion)).toBe('@[Dana](7)');
  });

  // "an" finds Dana as well, since a match may start inside a name. Read as a pattern, ".*" would
  // match everyone; taken literally it is in no name, as "].lead*" has letters between the two
  // signs.
  test.each([
    ['', ['Front Desk', 'An [ops].lead*', 'Dana']],
    ['an', ['An [ops].lead*', 'Dana']],
    ['[ops].', ['An [ops].lead*']],
    ['.*', []],
  ])('the keyword %j matches names literally, in any case', (keyword, names) => {
    expect(matchingUsers(users, keyword).map((user) => user.fullName)).toEqual(names);
  });

  test('typing "@" lists the team and a pick stores the mention', () => {
    const onChange = jest.fn();
    render(<MentionInput data={users} onChange={onChange} />);
    const field = screen.getByPlaceholderText('Type here...');
    fireEvent.changeText(field, 'Hi @');
    // Changing the text in a test does not move the caret, so its position is reported separately.
    // 4 is just after the "@" in "Hi @".
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.press(screen.getByText('Front Desk'));
    expect(onChange).toHaveBeenLastCalledWith('Hi @[Front Desk](42)');
  });

  test('a name picked mid-text goes in at the caret, and the field keeps the focus with the caret after it', () => {
    const onChange = jest.fn();
    const inputRef = createRef<TextInput>();
    // Feeds each change back in as the value, as a form would, so the field is redrawn with the
    // picked mention in it.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <MentionInputComponent
          defaultValue={value}
          onChange={(next) => {
            setValue(next);
            onChange(next);
          }}
          inputRef={inputRef}
          placeholder="Type here..."
          partTypes={[
            {
              trigger: '@',
              // A small suggestion list of the test's own. The keyword is undefined while the
              // caret is not in a mention, and then nothing can be picked.
              renderSuggestions: (props) => (
                <>
                  {props.keyword === undefined ? null : (
                    <Text onPress={() => props.onSelect({ id: '42', name: 'Front Desk' })}>
                      Front Desk
                    </Text>
                  )}
                </>
              ),
            },
          ]}
        />
      );
    }
    render(<Field />);
    // Watched only from here, before the pick, so a call to focus can come only from what follows.
    const focus = jest.spyOn(inputRef.current!, 'focus');
    const field = screen.getByPlaceholderText('Type here...');
    fireEvent.changeText(field, 'Hi @ today');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.press(screen.getByText('Front Desk'));
    // The text after the caret stays, with the single space it already had before "today".
    expect(onChange).toHaveBeenLastCalledWith('Hi @[Front Desk](42) today');
    expect(focus).toHaveBeenCalled();
    expect(field.props.selection).toEqual({ start: 14, end: 14 });
    // The caret is the field's own again once it reports one.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 15, end: 15 } } });
    expect(field.props.selection).toBeUndefined();
  });
});

describe('the Notes tab', () => {
  const listUrl = (page: number) => `${contactApiEndPoint.noteList}45?page=${page}&perPage=10`;
  // Numbers the notes upwards from the given id: notes(3, 11) gives 11, 12 and 13, the rows that
  // follow a first page of ten.
  const notes = (count: number, from = 1) =>
    Array.from({ length: count }, (_, at) => ({ id: from + at, message: `note ${from + at}` }));

  test('loads once; a second end of the list asks the next page once; coming back asks nothing', async () => {
    const app = freshAppStore();
    answerRequests({ [listUrl(1)]: ok(notes(10)), [listUrl(2)]: ok(notes(3, 11)) }, app);
    const view = renderScreens([['notes', () => <ContactNotes id={45} />]], { store: app.store });
    await act(settle);
    expect(contactNoteStates(app.store.getState()).list).toHaveLength(10);
    act(() => {
      // The worker for further pages takes the id and page size from this payload. The page itself
      // follows from the rows held: ten rows at ten a page lead to page 2.
      app.store.dispatch(contactNoteActions.gettingMoreAction({ page: 2, perPage: 10, id: 45 }));
    });
    await act(settle);
    view.unmount();
    // The list is in the store, not in the screen, so a second mount over the same store finds the
    // 13 rows and has no need to ask.
    renderScreens([['notes', () => <ContactNotes id={45} />]], { store: app.store });
    await act(settle);
    expect(sentRequests(app.rootApi).map((request) => request.url)).toEqual([
      listUrl(1),
      listUrl(2),
    ]);
    expect(contactNoteStates(app.store.getState()).list).toHaveLength(13);
  });

  test('an answer for a contact left before it came is dropped by the next clear', async () => {
    const app = freshAppStore();
    const late = heldReply();
    app.rootApi.mockImplementation((_kind: string, url: string) =>
      url.includes('/contact-note-list/1?') ? late.promise : Promise.resolve(ok(notes(2, 50))),
    );
    // The three actions go out with no wait between them, so contact 1 is cleared and replaced by
    // contact 45 while its request is still open.
    app.store.dispatch(contactNoteActions.isGettingAction({ page: 1, perPage: 10, id: 1 }));
    app.store.dispatch(contactNoteActions.clearAction());
    app.store.dispatch(contactNoteActions.isGettingAction({ page: 1, perPage: 10, id: 45 }));
    await settle();
    late.release(ok(notes(5, 1)));
    await settle();
    // Contact 1 answers last, with ids 1 to 5. Had its answer been kept, those notes would stand
    // here in place of 50 and 51.
    expect(contactNoteStates(app.store.getState()).list.map((note) => note.id)).toEqual([50, 51]);
  });
});

describe('adding a note', () => {
  // The screens slide in on the animation clock: a held one keeps their frames inside the tests,
  // while the replies still settle.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  // Undone after each test, since the groups above run on the real clock.
  afterEach(() => jest.useRealTimers());
  // Opens the form on top of an empty notes screen, so that going back has a place to land. Only
  // the save request gets the answer a test passes in; any other request is answered with an empty
  // list.
  function drawAddNote(answer: () => Promise<unknown>) {
    const app = freshAppStore();
    app.store.dispatch(authActions.storeUserData({ name: 'Alex Rivera' } as never));
    app.store.dispatch(userActions.getTeamUserSuccess([{ id: 42, fullName: 'Front Desk' }]));
    app.rootApi.mockImplementation((_kind: string, url: string) =>
      url === contactApiEndPoint.addNote ? answer() : Promise.resolve(ok([])),
    );
    renderScreens(
      [
        ['notes', () => null],
        ['add-note', AddNote],
      ],
      { store: app.store },
    );
    // The id makes the contact known from the start, so Save needs no picked contact here, unlike
    // in the add menu test.
    act(() => nav.navigate(screens.addNote, { id: 45, contact: true }));
    return app;
  }

  const typeNote = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), text);
  const addNotes = (app: ReturnType<typeof freshAppStore>) =>
    sentRequests(app.rootApi).filter((request) => request.url === contactApiEndPoint.addNote);

  test('a kept note leads the list and the screen goes back; Save waits and sends once', async () => {
    const reply = heldReply();
    const app = drawAddNote(() => reply.promise);
    typeNote('Call @[Front Desk](42) today');
    fireEvent.press(screen.getByText('Save'));
    // Pressed again while the first save is unanswered. The list compared below has exactly one
    // request, so this press must send nothing.
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(addNotes(app)).toEqual([
      expect.objectContaining({ body: { contactId: 45, note: 'Call @[Front Desk](42) today' } }),
    ]);
    // Nothing is added ahead of the answer; the note joins the list only once the service has
    // accepted it.
    expect(contactNoteStates(app.store.getState()).list).toEqual([]);
    await act(async () => reply.release(ok({ id: 9 })));
    await act(settle);
    const [note] = contactNoteStates(app.store.getState()).list;
    // The reply holds just an id, so the message and the contact must come from the form itself.
    expect(note).toMatchObject({ contactId: 45, message: 'Call @[Front Desk](42) today' });
    // The time is set on the device, as a UTC string with milliseconds, the format that
    // toISOString gives.
    expect(String(note.created_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(routeStack()).toEqual(['notes']);
  });

  test.each([
    {
      name: 'refused',
      answer: () => Promise.resolve(refused('Notes are closed')),
      body: 'Notes are closed',
    },
    {
      name: 'offline',
      answer: () => Promise.resolve(refused('Please check your internet connection !!!')),
      body: 'Please check your internet connection !!!',
    },
  ])('a $name note stays on the form with its text and "Failed"', async ({ answer, body }) => {
    const app = drawAddNote(answer);
    typeNote('keep me');
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Failed', body });
    act(() => pressAlertButton('OK'));
    // Closing the alert must not close the form as well, or the typed text would be lost.
    expect(routeStack()).toEqual(['notes', 'add-note']);
    expect(contactNoteStates(app.store.getState()).list).toEqual([]);
    // The text is still there: Save sends it again.
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    // The first entry is the refused request and the second is the new attempt, which carries the
    // same text without typing it again.
    expect(addNotes(app).map((request) => request.body.note)).toEqual(['keep me', 'keep me']);
  });

  test('from the add menu: Save waits for a picked contact, and the note joins no list', async () => {
    const app = freshAppStore();
    app.rootApi.mockResolvedValue(ok({}));
    // Opened over another screen, as the add menu opens it: Save then goes back to that one.
    renderScreens(
      [
        ['home', () => null],
        ['add-note', AddNote],
      ],
      { store: app.store, initialState: { routes: [{ name: 'home' }, { name: 'add-note' }] } },
    );
    typeNote('hello');
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    // No contact came with the route and none has been picked, so Save has nobody to send the note
    // for.
    expect(addNotes(app)).toEqual([]);
    fireEvent.press(screen.getByText('Select Contact'));
    const { componentProps } = sheet.mock.calls.at(-1)[0];
    // Plays the pick in the contact sheet. The name is empty, so the form has to show the email in
    // its place.
    act(() => componentProps.onChange({ id: 26, name: '', email: 'rd@example.com' }, 'contact'));
    expect(screen.getByText('rd@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    expect(addNotes(app).map((request) => request.body)).toEqual([
      { contactId: 26, note: 'hello' },
    ]);
    // The service accepted this note too, but the form was not opened for a contact's own notes,
    // so the slice stays empty.
    expect(contactNoteStates(app.store.getState()).list).toEqual([]);
  });

  test('an empty note is refused without a request; blanks are a note', async () => {
    const app = drawAddNote(() => Promise.resolve(ok({})));
    fireEvent.press(screen.getByText('Save'));
    // Checked without waiting: the refusal comes from the form itself, in the same press.
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Invalid', body: "Message can't empty!" });
    typeNote('   ');
    fireEvent.press(screen.getByText('Save'));
    await act(settle);
    // One request in all: the three spaces were sent, and the empty text before them was not.
    expect(addNotes(app)).toHaveLength(1);
  });
});
