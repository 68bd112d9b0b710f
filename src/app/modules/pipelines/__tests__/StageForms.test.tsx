/*
 * Checks the stage and pipeline forms from filling in fields to the request sent and the way back.
 * Each test opens a form on top of a plain probe screen, so a successful save can be recognised by
 * the probe regaining focus. Text goes in through the first input, while picker fields are filled
 * by calling the onChange of the sheet they ask for. One stock reply answers whatever request is
 * made, unless a test supplies another or swaps the mock after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { navigationRef } from '@app/core/router';
import { pipelineApiEndPoint as endPoint } from '@app/services/endpoints';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';
import { focusedRoute, renderScreens, RouteProbe } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import type { AddStageRouteParams } from '../routeParams';
import { AddPipeline } from '../screens/forms/AddPipeline';
import { AddStage } from '../screens/forms/AddStage';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const showBottomSheet = standInSheetHost();

let app: ReturnType<typeof freshAppStore>;

/**
 * The probe comes first in the screen list and the form is reached by navigation, so there is a
 * screen to return to after saving.
 */
async function open(
  route: 'add-stage' | 'add-pipeline',
  params?: AddStageRouteParams,
  reply?: unknown,
) {
  app = freshAppStore();
  // The default id 77 differs from the edited stage's 12, which lets the edit test tell the
  // service's id from the stage's own.
  app.rootApi.mockImplementation(() => Promise.resolve(reply ?? ok([{ id: 77 }])));
  renderScreens(
    [
      ['before', RouteProbe],
      ['add-stage', AddStage],
      ['add-pipeline', AddPipeline],
    ],
    { store: app.store },
  );
  act(() =>
    route === 'add-stage'
      ? navigationRef.navigate('add-stage', params)
      : navigationRef.navigate('add-pipeline'),
  );
  await settle();
}

/**
 * Fields are found by the text they show, and nth picks among equal ones. A filled field no longer
 * shows the placeholder, so repeated picks at 0 move down the form. The sheet's own name prop is
 * passed back to say which field the row is for.
 */
function pick(text: string, row: unknown, nth = 0) {
  fireEvent.press(screen.getAllByText(text)[nth]);
  const { componentProps } = showBottomSheet.mock.calls.at(-1)[0];
  act(() => componentProps.onChange(row, componentProps.name));
}

const typeFirst = (text: string) =>
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], text);
/**
 * Matches both labels, so the same helper can tap the button again while a save is still running.
 */
const save = async () => {
  fireEvent.press(screen.getByText(/^Sav(e|ing)$/));
  await settle();
};
const alerts = () => shownAlerts().map(({ title, body }) => [title, body]);

beforeEach(resetAlerts);

describe('the stage form', () => {
  const stage12 = {
    id: 12,
    stage: 'Offer',
    colorCode: '#006DF5',
    textColor: '#FFFFFF',
    percentage: 0,
  };
  // The same object serves as the row picked in the pipeline sheet and as the route parameter of
  // an edit.
  const pipeline3 = { pipelineId: 3, title: 'Residential' };

  test('the probability picker offers 10% to 90%, then WON and LOST', async () => {
    await open('add-stage');
    // The second placeholder is the probability; the first belongs to the pipeline, as the order
    // of picks in the next test shows.
    fireEvent.press(screen.getAllByText('Select one')[1]);
    const { options } = showBottomSheet.mock.calls.at(-1)[0].componentProps;
    expect(options.data.map((row: { title: string }) => row.title)).toEqual([
      '10%',
      '20%',
      '30%',
      '40%',
      '50%',
      '60%',
      '70%',
      '80%',
      '90%',
      'WON',
      'LOST',
    ]);
  });

  test('a new stage sends its name, pipeline, probability and colours, and returns', async () => {
    await open('add-stage');
    expect(screen.getByText('New Stage')).toBeTruthy();
    typeFirst('Proposal');
    // The four picks run in form order, pipeline, probability, background and text colour, each
    // taking the first field still empty.
    pick('Select one', pipeline3);
    pick('Select one', { title: '50%', value: 5 });
    pick('Select one', '#006DF5');
    pick('Select one', '#FFFFFF');
    await save();
    // The whole list is compared, so an extra request or body field fails too. The picked row {
    // title: '50%', value: 5 } must be reduced to its value, and the pipeline to its id.
    expect(sentRequests(app.rootApi)).toEqual([
      {
        kind: 'POST',
        url: endPoint.addStage,
        body: {
          title: 'Proposal',
          bgColor: '#006DF5',
          pipelineId: 3,
          textColor: '#FFFFFF',
          winProbability: 5,
        },
      },
    ]);
    expect(focusedRoute()).toBe('before');
  });

  test('an edit keeps the pipeline locked, carries the stage id and tells stage details', async () => {
    const successStage = jest.fn();
    await open('add-stage', { stage: stage12, pipeline: pipeline3, successStage, edit: true });
    expect(screen.getByText('Edit Stage')).toBeTruthy();
    // A stored probability of 0 reads "0%" and counts as given.
    expect(screen.getByText('0%')).toBeTruthy();
    // Tapping the locked pipeline must not ask for a sheet. Earlier tests do open sheets, so this
    // check also relies on the recorder starting the test empty.
    fireEvent.press(screen.getByText('Residential'));
    expect(showBottomSheet).not.toHaveBeenCalled();
    await save();
    // winProbability 0 must survive as a number; a truthiness test on it would treat the field as
    // missing and stop the save.
    expect(sentRequests(app.rootApi)[0]).toEqual({
      kind: 'PUT',
      url: endPoint.editStage,
      body: expect.objectContaining({ stageId: 12, title: 'Offer', winProbability: 0 }),
    });
    // The callback combines the reply with the form: id 77 comes from the service, the name,
    // probability and colour from the fields.
    expect(successStage).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 77,
        stageName: 'Offer',
        probabilityValue: 0,
        colorCode: '#006DF5',
      }),
    );
  });

  test.each(['name', 'pipeline', 'probability', 'background', 'text colour'])(
    'without a %s nothing is sent',
    async (missing) => {
      await open('add-stage');
      if (missing !== 'name') typeFirst('Proposal');
      const picks: [string, unknown][] = [
        ['pipeline', pipeline3],
        ['probability', { title: '50%', value: 5 }],
        ['background', '#006DF5'],
        ['text colour', '#FFFFFF'],
      ];
      // A skipped field keeps its placeholder, so later picks must step over it. Without a
      // probability, the pipeline is picked at 0, then background and text colour both at 1. A
      // missing name leaves this at 0, since that field is not a picker.
      let skipped = 0;
      for (const [name, row] of picks) {
        if (name === missing) skipped = 1;
        else pick('Select one', row, skipped);
      }
      await save();
      expect(alerts()).toEqual([['Invalid', 'Please input valid data!']]);
      expect(sentRequests(app.rootApi)).toEqual([]);
    },
  );

  test('while saving the button reads "Saving" and a second tap sends nothing more', async () => {
    const held = heldReply();
    // Opening in edit mode fills the form from the stage and pipeline, so it can be saved without
    // any picks.
    await open('add-stage', { stage: stage12, pipeline: pipeline3, edit: true });
    // Swapped in after opening so that the save itself stays unanswered and the button remains in
    // its saving state.
    app.rootApi.mockImplementation(() => held.promise);
    await save();
    expect(screen.getByText('Saving')).toBeTruthy();
    await save();
    expect(sentRequests(app.rootApi)).toHaveLength(1);
    // The refusal ends the pending save. The label must return to Save so that the user can try
    // again.
    held.release(refused('Stage name taken'));
    await settle();
    expect(alerts()).toEqual([['Failed', 'Stage name taken']]);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('the pipeline form', () => {
  test('an empty title is refused; blanks are sent as typed', async () => {
    await open('add-pipeline');
    await save();
    expect(alerts()).toEqual([['Pipeline', "Title can't empty!"]]);
    // Only an empty title is refused. Two blanks pass the check and reach the service untrimmed.
    typeFirst('  ');
    await save();
    // The rejected first save left no request, so the list starts with the POST. Fetching the
    // pipelines again follows a successful save.
    expect(sentRequests(app.rootApi)).toEqual([
      {
        kind: 'POST',
        url: endPoint.addPipeline,
        body: { title: '  ', visibleInFunnel: true, visibleInStage: true },
      },
      { kind: 'GET', url: endPoint.pipelineList, body: undefined },
    ]);
    expect(focusedRoute()).toBe('before');
  });

  test('a refused pipeline keeps the form and its title and says why', async () => {
    await open('add-pipeline', undefined, refused('Title taken'));
    typeFirst('Rentals');
    await save();
    expect(alerts()).toEqual([['Failed', 'Title taken']]);
    expect(focusedRoute()).toBe('add-pipeline');
    // A refused save must not fetch the pipeline list again, so the POST is the sole request.
    expect(sentRequests(app.rootApi).map((request) => request.url)).toEqual([endPoint.addPipeline]);
    // Saving once more without typing shows that the title survived the refusal.
    await save();
    expect(sentRequests(app.rootApi).at(-1)?.body).toEqual(
      expect.objectContaining({ title: 'Rentals' }),
    );
  });
});
