import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { aboutContactActions } from '@app/modules/contacts';
import { aboutContactStates } from '@app/store/selectors';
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

import { campaignsActions } from '../../campaignsSlice';
import { AddCampaignToContact } from '../AddCampaignToContact';
import { CampaignBottomSheet } from '../CampaignBottomSheet';
import { CampaignItem } from '../CampaignItem';
import { campaignRowLabel } from '../campaignRows';

// Jest hoists this above the imports, so modules that import rootApi get the mock.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const sheet = standInSheetHost();
afterEach(resetAlerts);

describe('contact campaigns', () => {
  // The unsubscribed flag is looked at before the status, which is why status 3 with flag 1 does
  // not read Running.
  test.each([
    [3, 0, 'Running'],
    [5, 0, 'Paused'],
    [7, 0, 'Paused'],
    [3, 1, 'Unsubscribed'],
  ])('status %d with unsubscribed %d reads %s', (status, unsubscribed, label) => {
    expect(campaignRowLabel(status, unsubscribed)).toBe(label);
  });

  // The status in force is left out of the sheet. Status 9 equals neither 3 nor 5, so all three
  // rows are offered.
  test.each([
    [3, ['Pause', 'Unsubscribed']],
    [5, ['Running', 'Unsubscribed']],
    [9, ['Running', 'Pause', 'Unsubscribed']],
  ])('the sheet of status %d offers %j', (check, rows) => {
    const app = freshAppStore();
    renderScreens(
      [['sheet', () => <CampaignBottomSheet check={check} handleCheck={jest.fn()} />]],
      {
        store: app.store,
      },
    );
    // The count comes first so that an extra button fails the test; the names alone would not show
    // it.
    expect(screen.getAllByRole('button').map((row) => row.props.children)).toHaveLength(
      rows.length,
    );
    rows.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // Takes campaign 12 from Running to Paused through the sheet and the confirming alert, then
  // returns with the service's answer still unprocessed. Callers must settle before checking the
  // outcome.
  function drawCampaign(answer: unknown) {
    const app = freshAppStore();
    // Two campaigns, so a patch that hit the wrong row, or both, would show.
    const campaigns = [
      { campaignId: 11, campaignTitle: 'Spring', campaignStatus: 3, isUnsubscribed: 0 },
      { campaignId: 12, campaignTitle: 'Buyers', campaignStatus: 3, isUnsubscribed: 0 },
    ];
    app.store.dispatch(aboutContactActions.storeContactDetails({ contactId: 45, campaigns }));
    app.rootApi.mockResolvedValue(answer);
    renderScreens(
      [
        [
          'row',
          () => (
            <CampaignItem
              item={{ id: 12, title: 'Buyers', status: 3, isUnsubscribed: 0 }}
              id={45}
            />
          ),
        ],
      ],
      { store: app.store },
    );
    fireEvent.press(screen.getByText('Buyers'));
    // The latest sheet call carries the row's own callback; calling it with 5 stands for choosing
    // Pause.
    const { componentProps } = sheet.mock.calls.at(-1)[0];
    act(() => componentProps.handleCheck(5));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Campaign',
      body: 'Are you pause this Campaign',
    });
    act(() => pressAlertButton('OK'));
    // Nothing has settled yet, so this proves the row changes before the service replies.
    expect(screen.getByText('Paused')).toBeTruthy();
    return app;
  }

  test('a kept pause patches only that campaign in the About tab', async () => {
    const app = drawCampaign(ok(null));
    await act(settle);
    expect(sentRequests(app.rootApi)[0].body).toEqual({
      type: 'pause',
      campaignId: 12,
      contactId: 45,
    });
    // Only campaign 12 goes from 3 to 5; campaign 11 keeps 3.
    expect(aboutContactStates(app.store.getState()).campaigns).toEqual([
      { campaignId: 11, campaignTitle: 'Spring', campaignStatus: 3, isUnsubscribed: 0 },
      { campaignId: 12, campaignTitle: 'Buyers', campaignStatus: 5, isUnsubscribed: 0 },
    ]);
  });

  test('a refused pause puts the row back and leaves the About tab alone', async () => {
    const app = drawCampaign(refused('Campaign is locked'));
    await act(settle);
    // The row had already read Paused, so Running here means the refusal undid it.
    expect(screen.getByText('Running')).toBeTruthy();
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Campaign', body: 'Campaign is locked' });
    expect(aboutContactStates(app.store.getState()).campaigns[1].campaignStatus).toBe(3);
  });
});

describe('adding the contact to a campaign', () => {
  // Takes a promise rather than a value, so a test can hold the reply back and look at the sheet
  // while saving.
  function drawAdd(answer: Promise<unknown>) {
    const app = freshAppStore();
    app.store.dispatch(
      campaignsActions.gettingSuccess([
        { id: 11, title: 'Spring (open) houses' },
        { id: 12, title: 'Buyers' },
      ]),
    );
    app.rootApi.mockImplementation(() => answer);
    renderScreens([['sheet', () => <AddCampaignToContact contactId={45} />]], { store: app.store });
    return app;
  }
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  test('Save waits for a choice, sends once while saving and says the service is adding', async () => {
    const reply = heldReply();
    const app = drawAdd(reply.promise);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Buyers'));
    // Both presses go to the element found before the first one, as in a quick double tap.
    const save = saveButton();
    fireEvent.press(save);
    fireEvent.press(save);
    await act(settle);
    expect(sentRequests(app.rootApi).map((request) => request.body)).toEqual([
      { campaignId: 12, contactIds: [45] },
    ]);
    // The reply is released only after the single request is checked, so both presses fell within
    // the save.
    await act(async () => reply.release(ok(null)));
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Successfully added. Please Refresh after a while',
      body: 'Please wait a while, it might takes 2-3 minutes',
    });
    expect(sheet).toHaveBeenLastCalledWith({ flag: false });
  });

  test('a refusal says "Something went wrong !" with the reason', async () => {
    drawAdd(Promise.resolve(refused('Campaign is full')));
    fireEvent.press(screen.getByText('Spring (open) houses'));
    fireEvent.press(saveButton());
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Something went wrong !',
      body: 'Campaign is full',
    });
  });
});
