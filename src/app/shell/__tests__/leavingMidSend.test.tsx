// A send or save answered after the user already left its screen: the answer must not move the
// stack the user is now on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { audioStandInControls } from '@app/core/platform/audio/audioStandIn';
import { pressAlertButton, resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import type { UserRecord } from '@app/session';
import { AddContact } from '@app/modules/contacts/screens/add-contact/AddContact';
import { NewEmail } from '@app/modules/inbox/composers/email/NewEmail';
import { FullMessage } from '@app/modules/inbox/composers/full/FullMessage';
import {
  alertPairs,
  makeComposerStore,
  scheduleSend,
} from '@app/modules/inbox/composers/test-support/composerScreens';
import { VoiceMail } from '@app/modules/inbox/composers/voice/VoiceMail';
import { eachMessageActions } from '@app/modules/inbox/eachMessageSlice';
import { S3FileUpload } from '@app/modules/inbox/upload/S3FileUpload';
import { campaignApiEndPoint, contactApiEndPoint, inboxApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, renderScreens, routeStack } from '@app/test-support/screenHarness';
import {
  answerRequests,
  freshAppStore,
  heldReply,
  mockedRootApi,
  ok,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

// Jest lifts this call above the imports, so the screens load with the mocked rootApi and every
// request they make through it can be answered or held by the test.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const alex: UserRecord = {
  name: 'Alex',
  defaultEmail: 'alex@example.com',
  email_provider: 0,
  campaignRegistrationStatus: 'TRUE',
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Moves the fake clock one second per act, so React applies the updates of each tick before the
 * next one fires; a single jump would batch them all.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

interface Case {
  route: string;
  Screen: ComponentType;
  params: object;
  /**
   * The one request whose answer is held back; every other request is answered as setUp arranged.
   */
  sendUrl: string;
  /** The store and the answers the screen needs, built before it is drawn. */
  setUp: () => { store: ReturnType<typeof makeComposerStore> };
  /** Fills the form and starts the send. */
  send: () => Promise<void>;
  /** What the user is shown of the answer while on the screen under it. */
  outcome: (store: ReturnType<typeof makeComposerStore>) => void;
}

/**
 * Contact 7 is also the contact in composerStore and in the released reply, so the answer belongs
 * to the thread that was left.
 */
const thread = { contactId: 7, number: '15555550111', screen: 'conversation' };

const composerStore = () => {
  const store = makeComposerStore({ userInfo: alex });
  store.dispatch(eachMessageActions.isGettingAction({ contactId: 7 }));
  return { store };
};

const cases: [string, Case][] = [
  [
    'the e-mail composer (a mail sent now)',
    {
      route: 'new-email',
      Screen: NewEmail,
      params: { ...thread, email: 't@example.com' },
      sendUrl: inboxApiEndPoint.sendEmail,
      setUp: () => {
        answerRequests(
          { [campaignApiEndPoint.getCampaignEmail]: ok([]) },
          { otherwise: () => ok([]) },
        );
        return composerStore();
      },
      send: async () => {
        type('Subject', 'Hi');
        type('Write Here...', 'Body');
        await pressText('Send');
      },
      // The message in the list shows that the late answer was handled, not dropped, after the
      // composer had gone.
      outcome: (store) =>
        expect(store.getState()[sliceName.eachMessageSlice].list[0]).toMatchObject({
          message: 'Body',
        }),
    },
  ],
  [
    'the full SMS composer (a scheduled send)',
    {
      route: 'full-message',
      Screen: FullMessage,
      params: thread,
      sendUrl: inboxApiEndPoint.sendSms,
      setUp: composerStore,
      send: async () => {
        type('Write Here...', 'Hello');
        await scheduleSend();
      },
      outcome: () => {
        expect(alertPairs()).toEqual([['Sent Successful', 'Schedule Message set successfully']]);
        // Pressing OK runs whatever the alert attached to its button. The stack is compared again
        // after this, so a button that navigates would fail the test.
        act(() => pressAlertButton('OK'));
      },
    },
  ],
  [
    'the voicemail composer',
    {
      route: 'voiceMail',
      Screen: VoiceMail,
      params: thread,
      sendUrl: inboxApiEndPoint.sendVoice,
      setUp: composerStore,
      send: async () => {
        await act(async () => fireEvent.press(screen.getByLabelText('Start recording')));
        // Lets six seconds of recording pass on the fake clock before the stop.
        await seconds(6);
        await act(async () => fireEvent.press(screen.getByLabelText('Stop recording')));
        await pressText('Send');
      },
      outcome: () => {
        expect(alertPairs()).toEqual([['Sent Successful', 'Sent.']]);
        act(() => pressAlertButton('OK'));
      },
    },
  ],
  [
    'the contact form',
    {
      route: 'add-contact',
      Screen: AddContact,
      params: {},
      sendUrl: contactApiEndPoint.addContact,
      setUp: () => {
        const app = freshAppStore();
        // Passes the app store's own rootApi along with the fallback, so requests without a listed
        // answer get an empty list.
        answerRequests({}, { rootApi: app.rootApi, otherwise: () => ok([]) });
        return { store: app.store as ReturnType<typeof makeComposerStore> };
      },
      send: async () => {
        fireEvent.changeText(screen.getByLabelText('Full Name'), 'Quinn Harbor');
        fireEvent.changeText(screen.getByLabelText('Phone Number'), '5553021111');
        await pressText('Save');
      },
      // The save shows no alert to check here; the last request being for the contacts list is the
      // sign that the answer was acted on.
      outcome: () =>
        expect(sentRequests(mockedRootApi()).at(-1)?.url).toMatch(contactApiEndPoint.contactsList),
    },
  ],
];

let uploadAudio: jest.SpyInstance;
beforeEach(() => {
  // The counter of a recording runs on timers; the waits for the store do not.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockedRootApi().mockReset();
  resetAlerts();
  audioStandInControls.reset();
  // The voicemail send uploads its take before posting it. Resolving to a fixed address lets the
  // send reach its request without any real upload.
  uploadAudio = jest
    .spyOn(S3FileUpload, 'uploadAudio')
    .mockResolvedValue('https://bucket.example.com/take.wav');
});
afterEach(() => {
  // The spy sits on a shared object, so it is undone after every case, as are the fake timers.
  uploadAudio.mockRestore();
  jest.useRealTimers();
});

test.each(cases)(
  '%s answering after the user left keeps the stack where the user went',
  async (_name, { route, Screen, params, sendUrl, setUp, send, outcome }) => {
    // Has to run before the mock is wrapped below, because it may install the answers that the
    // wrapper falls back on.
    const { store } = setUp();
    const held = heldReply();
    const answers = mockedRootApi().getMockImplementation();
    // Only sendUrl gets the promise that stays pending until release. Other requests go to the
    // answers captured just above, or get undefined where none were installed.
    mockedRootApi().mockImplementation((kind: string, url: string, body: unknown) =>
      url === sendUrl ? held.promise : answers?.(kind, url, body),
    );
    // Opens with the case's screen on top of two plain routes (index 2 is the third), so one step
    // back lands on 'thread' and a further, unwanted one would show as ['home'].
    renderScreens(
      [
        ['home', RouteProbe],
        ['thread', RouteProbe],
        [route, Screen, params],
      ],
      {
        store,
        sheetHost: true,
        initialState: {
          index: 2,
          routes: [{ name: 'home' }, { name: 'thread' }, { name: route, params }],
        },
      },
    );
    // Lets the requests made on opening finish before the form is filled.
    await act(settle);
    await send();
    // Proves the send is under way before the user leaves; without this the test could pass with
    // nothing sent at all.
    expect(sentRequests(mockedRootApi()).map((r) => r.url)).toContain(sendUrl);
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toEqual(['home', 'thread']);
    await act(async () => {
      // The answer is a success, the outcome after which a composer would normally leave its
      // screen. One body serves all four cases.
      held.release({
        status: true,
        body: { contact_id: 7, content_type: 4, message: 'Body', in_out: 2 },
        message: 'Sent.',
        logout: false,
      });
      await settle();
    });
    outcome(store);
    await act(settle);
    // Checked after the outcome and another settle, so it also covers navigation started by the
    // alert's button or by later saga steps.
    expect(routeStack()).toEqual(['home', 'thread']);
  },
);
