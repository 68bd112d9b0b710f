/*
 * Checks two things: that the canned task report answers late, with its own copy of the figures
 * and without touching the network, and that the sample data keeps its shapes and row counts. The
 * timing tests replace the clock and step it by hand, while the rest read the imported sample
 * object directly. That object is shared by the whole file, so no test may change it.
 */
import { rootApi } from '@app/services/rootApi';

import { dashboardApi } from '../dashboardApi';
import { dummyDataLink } from '../dummyDataLink';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

describe('the canned task report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers no earlier than 3000 ms, with the canned figures and no request', async () => {
    const settled = jest.fn();
    void dashboardApi.getDashboardTask().then(settled);
    // The async form of the timer step also runs pending promises, which matters because the
    // report waits for a dynamic import as well as for the timer.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({
      status: true,
      body: { opened: 0, win: 30, lost: 40 },
      logout: false,
    });
    expect(rootApiMock).not.toHaveBeenCalled();
  });

  test('a caller changing its answer leaves the sample set as it was', async () => {
    const answer = dashboardApi.getDashboardTask();
    await jest.advanceTimersByTimeAsync(3000);
    // The report spreads the figures into a new body for its caller, so writing 1 here changes
    // that copy and the sample still reads 30.
    (await answer).body.win = 1;
    expect(dummyDataLink.getDashboardData.task.data.win).toBe(30);
  });
});

const resultForm = { status: true, logout: false };
const envelopeForm = { success: true, status: true, responseCode: 200 };

test('the sample set holds its twelve areas in order', () => {
  // Object.keys lists string keys in the order they were written, so this comparison pins the
  // order as well as the names.
  expect(Object.keys(dummyDataLink)).toEqual([
    'getAppModifyData',
    'getProfileData',
    'getInboxData',
    'getContactsListData',
    'getContactNotesData',
    'getTaskData',
    'getContactDetails',
    'getEachMessageDetails',
    'getCampaignsData',
    'getDashboardData',
    'getDealData',
    'getCallHistoryData',
  ]);
});

test.each([
  ['getInboxData', dummyDataLink.getInboxData, envelopeForm, 'Get data', 12],
  [
    'getContactsListData',
    dummyDataLink.getContactsListData,
    resultForm,
    'Get Contact List Found',
    24,
  ],
  [
    'getContactNotesData',
    dummyDataLink.getContactNotesData,
    resultForm,
    'Get Contact List Found',
    5,
  ],
  ['getTaskData', dummyDataLink.getTaskData, resultForm, 'Get Contact List Found', 21],
  ['getEachMessageDetails', dummyDataLink.getEachMessageDetails, envelopeForm, 'Get Data done', 4],
  ['getCallHistoryData', dummyDataLink.getCallHistoryData, resultForm, 'get call history data', 13],
])(
  '%s comes in its reply form with its message and %#: rows',
  (_key, entry, form, message, count) => {
    // toMatchObject lets an entry hold further keys, such as the body, whose length is checked on
    // its own.
    expect(entry).toMatchObject({ ...form, message });
    expect(entry.body).toHaveLength(count);
  },
);

test.each([
  ['deal pipelines', dummyDataLink.getDealData.folders, 16],
  ['stages', dummyDataLink.getDealData.stage.data, 2],
  ['stage deals', dummyDataLink.getDealData.stageContactList, 10],
  ['campaigns', dummyDataLink.getCampaignsData.campaigns.data, 3],
  ['campaign folders', dummyDataLink.getCampaignsData.folders.data, 1],
  ['virtual numbers', dummyDataLink.getCampaignsData.details.virtual_numbers, 2],
])('the %s number %i', (_name, list, count) => {
  expect(list).toHaveLength(count);
});

test('the bare and special forms, the dashboard figures as given', () => {
  expect(dummyDataLink.getAppModifyData).toEqual({
    ...resultForm,
    message: 'Get content modify data',
    body: { messages: {}, titles: {}, buttons: '', placeholders: {}, colors: {}, config: {} },
  });
  expect(dummyDataLink.getProfileData).toMatchObject({
    ...resultForm,
    message: 'Get user profile data',
    data: { isCompleteOnBoarding: true, isShowAppointmentUrl: false, apiKey: '' },
  });
  expect(Object.keys(dummyDataLink.getContactDetails)).toEqual([
    'details',
    'campaigns',
    'pipeline',
    'tags',
    'customField',
  ]);
  // toEqual allows no further keys here, so a figure added to the dashboard samples has to be
  // added to this list too.
  expect(dummyDataLink.getDashboardData).toEqual({
    activity: {
      data: {
        count: { opened: 10, win: 20, lost: 30 },
        value: { opened: 1021, win: 121, lost: 12123 },
      },
      success: true,
      message: '',
    },
    task: { data: { opened: 0, win: 30, lost: 40 }, success: true, message: '' },
  });
});

test('task rows run their raw time seven hours on, the next day past midnight', () => {
  for (const row of dummyDataLink.getTaskData.body) {
    const hour = Number(row.taskTime.slice(0, 2));
    const rawHour = Number(row.taskRawTime.slice(0, 2));
    expect(rawHour).toBe((hour + 7) % 24);
    expect(row.start).toBe(row.end);
    const startDay = row.start.slice(0, 10);
    // A raw hour below the task hour means midnight was passed: 20 turns into (20 + 7) % 24 = 3,
    // so the task date must be later than the start day, while 10 turns into 17 and stays on the
    // same day. Dates written year first compare correctly as text.
    if (rawHour < hour) expect(row.taskDate > startDay).toBe(true);
    else expect(row.taskDate).toBe(startDay);
  }
});

test('sample keys, identifiers and numbers are plainly made up', () => {
  const { details, campaigns } = dummyDataLink.getCampaignsData;
  expect(campaigns.data.map((row) => row.api_key)).toEqual(Array(3).fill('SAMPLEKEY00000000000'));
  for (const number of details.virtual_numbers) {
    expect(number.sid).toHaveLength(34);
    expect(number.sid.startsWith('SAMPLE')).toBe(true);
    expect(number.virtual_number).toMatch(/^\+15555550[01]\d\d$/);
  }
  // Object.isFrozen looks at the row itself and not at objects nested in it.
  expect(Object.isFrozen(dummyDataLink.getTaskData.body[0])).toBe(true);
});
