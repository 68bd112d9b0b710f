// Canned replies of the app's areas, read-only. Only the dashboard's task report is read; the
// rest keep the shapes of the areas' replies at hand. Every value is plainly fictitious.

/** The dashboard's canned task report: pending, completed and due tasks. */
export interface TaskReport {
  opened: number;
  win: number;
  lost: number;
}

type Frozen<T> = T extends (infer Row)[]
  ? readonly Frozen<Row>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

function deepFreeze<T>(value: T): Frozen<T> {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value as Frozen<T>;
}

const rows = <Row>(count: number, row: (n: number) => Row): Row[] =>
  Array.from({ length: count }, (_, i) => row(i + 1));

const two = (n: number) => String(n).padStart(2, '0');
const sampleNumber = (n: number) => `555555${String(100 + (n % 100)).padStart(4, '0')}`;
const sampleStamp = (n: number) => `2025-01-${two((n % 28) + 1)}T1${n % 10}:00:00.000Z`;
const sampleDateTime = (n: number) => `2025-01-${two((n % 28) + 1)} 1${n % 10}:00:00`;
const firstNames = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley'];
const lastNames = ['Harbor', 'Quay', 'Pier', 'Dock', 'Mooring', 'Anchor'];
const pick = (list: string[], n: number) => list[n % list.length];

// Contact rows cover what a list must draw: no names, "null" and "undefined" names, a missing
// phone or address, blocked and unsubscribed contacts.
const contactRow = (n: number) => ({
  id: 500 + n,
  firstName: n === 3 ? '' : n === 4 ? 'null' : pick(firstNames, n),
  lastName: n === 3 ? '' : n === 5 ? 'undefined' : pick(lastNames, n),
  phone: n === 6 ? '' : sampleNumber(n),
  email: n === 7 ? '' : `sample.contact${n}@example.com`,
  dealValue: String(n * 100),
  isBlocked: n === 8 ? 1 : 0,
  isUnsubscribed: n === 9 ? 1 : 0,
});

// taskRawTime runs seven hours after taskTime, so late tasks fall on the next day.
const taskRow = (n: number) => {
  const hour = (n * 3) % 24;
  const rawHour = (hour + 7) % 24;
  const day = 10 + (n % 10);
  const taskTime = `${two(hour)}:00:00`;
  const start = `2025-02-${two(day)} ${taskTime}`;
  return {
    id: 900 + n,
    title: `Sample task ${n}`,
    taskId: n % 2 === 0 ? 2 : 1,
    start,
    end: start,
    email: `sample.contact${n}@example.com`,
    name: `${pick(firstNames, n)} ${pick(lastNames, n)}`,
    contactNumber: sampleNumber(n),
    contactId: n % 4 === 0 ? null : 500 + n,
    taskDate: `2025-02-${two(rawHour < hour ? day + 1 : day)}`,
    taskDuration: n % 3 === 0 ? '00:00' : '00:30',
    taskNote: `Sample note ${n}`,
    taskTime,
    taskRawTime: `${two(rawHour)}:00:00`,
    reminder_time_period: null,
    attendence: n % 2,
    notify_by_email: (n + 1) % 2,
    taskTitle: n % 2 === 0 ? 'meeting' : 'call',
    deal_value: 0,
    closing_date: null,
    contactStage: null,
    assigned_to: n % 5 === 0 ? null : 101,
    color: null,
    task_status: 1,
  };
};

const settingInfos = JSON.stringify(
  Object.fromEntries(
    [
      'isSendRisky',
      'isSendDeliverable',
      'isSendMobileForRvm',
      'isSendMobileForCall',
      'isSendMobileForText',
      'isSendUndeliverable',
      'isSendLandlineForRvm',
      'isSendLandlineForCall',
      'isSendLandlineForText',
      'isSendRvmWithLookupFilter',
      'isSendCallWithLookupFilter',
      'isSendTextWithLookupFilter',
      'isSendEmailWithLookupFilter',
      'isRuntimeLookupValidationForRvm',
      'isRuntimeLookupValidationForCall',
      'isRuntimeLookupValidationForText',
      'isRuntimeLookupValidationForEmail',
    ].map((flag) => [flag, false]),
  ),
);

const campaignRow = (n: number) => ({
  id: 300 + n,
  user_id: 101,
  title: `Sample campaign ${n}`,
  timezone: 'America/Chicago',
  total_respond: n,
  campaign_email: `campaign${n}@example.com`,
  status: 3,
  setting_infos: settingInfos,
  carry_on_campaign: n % 2 === 0 ? 2 : 0,
  api_key: 'SAMPLEKEY00000000000',
  prevent_previous_followup: 0,
  sent_immediate_after_resume: 0,
  is_continue_after_fail: 1,
  start_time: '09:00:00',
  duration: 60,
  pause_time: null,
  live: 1,
  created_at: sampleStamp(n),
  updated_at: sampleStamp(n),
  contact_needed: 0,
  is_processing: 0,
  type: n % 2 === 0 ? 2 : 1,
  edit_warning_close: 0,
  reschedule_due_to_ratelimit: 0,
  campaign_folder_id: null,
  account_status: 1,
  lead_flow_connected_count: 0,
});

const virtualNumberRow = (n: number) => ({
  id: 40 + n,
  agency_id: 1,
  virtual_number: `+1${sampleNumber(n)}`,
  sid: `SAMPLESID${'0'.repeat(25)}`,
  user_id: 101,
  team_id: 1,
  validity: 30,
  renew_date: '2025-03-01',
  status: 1,
  additional_infos: null,
  is_default: n === 1 ? 1 : 0,
  created_at: sampleStamp(n),
  updated_at: sampleStamp(n),
  forward_number: `1${sampleNumber(n + 10)}`,
  negative_day_count: 0,
  negative_renewal_count: 0,
  call_whisper_message: '',
  no_answer_whisper_message: '',
  do_play_message: 0,
  call_whisper_audio: null,
  do_play_audio: 0,
  no_answer_whisper_audio: n === 1 ? 'https://example.com/audio/sample-whisper.mp3' : null,
  record_warning_message: '',
  record_warning_audio: null,
  incoming_call_timeout: n === 1 ? 10 : 60,
  shaken_stir_status: null,
});

const { stats: _stats, ...detailsBase } = {
  ...campaignRow(1),
  stats: null,
};

const pipelineRow = (n: number) => ({
  id: 700 + n,
  team_id: 1,
  user_id: 101,
  title: `Sample pipeline ${n}`,
  order: n,
  status: 1,
  created_at: sampleStamp(n),
  updated_at: sampleStamp(n),
  visible_in_funnel_chart: n % 2,
  visible_in_pie_chart: (n + 1) % 2,
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  user: {
    id: 101,
    full_name: 'Sample User',
    role_user: { user_id: 101, role_id: 2 },
    local_created_at: null,
    local_updated_at: null,
  },
});

const stageRow = (n: number) => ({
  id: 800 + n,
  team_id: 1,
  user_id: 101,
  pipeline_id: 701,
  stage: `Sample stage ${n}`,
  total_contact: n * 2,
  total_deals: n * 2,
  status: 1,
  type: 1,
  color_code: n === 1 ? '#006DF5' : '#386641',
  text_color: '#FFFFFF',
  position: n,
  created_at: sampleStamp(n),
  updated_at: sampleStamp(n),
  percentage: n * 10,
  show_in_chart: 1,
  uuid: `00000000-0000-4000-9000-${String(n).padStart(12, '0')}`,
});

const dealRow = (n: number) => ({
  contact_stages_id: 600 + n,
  title: null,
  bgColor: '#0759F3',
  created_at: sampleStamp(n),
  moved_at: sampleStamp(n),
  deal_value: n * 250,
  estimate_closing_date: null,
  contact_stage_status: 1,
  order: `${n}.00000000`,
  user_stage_id: 801,
  contact_id: 500 + n,
  source: 'Website',
  first_name: pick(firstNames, n),
  last_name: pick(lastNames, n),
  company: 'Sample Company',
  number: sampleNumber(n),
  email: `sample.contact${n}@example.com`,
});

const inboxKinds = [1, 2, 3, 5];

export const dummyDataLink = deepFreeze({
  getAppModifyData: {
    status: true,
    body: { messages: {}, titles: {}, buttons: '', placeholders: {}, colors: {}, config: {} },
    message: 'Get content modify data',
    logout: false,
  },
  getProfileData: {
    status: true,
    data: {
      name: '',
      email: '',
      number: '',
      image: '',
      appointmentUrl: '',
      timezone: '',
      apiKey: '',
      isCompleteOnBoarding: true,
      isShowAppointmentUrl: false,
    },
    message: 'Get user profile data',
    logout: false,
  },
  getInboxData: {
    body: rows(12, (n) => {
      const messageType = inboxKinds[n % inboxKinds.length];
      return {
        inboxId: 1000 + n,
        lastCommunicatedAt: sampleStamp(n),
        firstName: pick(firstNames, n),
        lastName: pick(lastNames, n),
        email: `sample.contact${n}@example.com`,
        number: sampleNumber(n),
        id: 500 + n,
        readStatus: n % 2 === 0 ? 2 : 1,
        messageType,
        isArchived: 0,
        inOutType: n % 2 === 0 ? 2 : 1,
        isFavorite: 0,
        subject: messageType === 5 ? null : `Sample subject ${n}`,
        message: `Sample message ${n}`,
        lastConnectedNumber: sampleNumber(n + 20),
        lastConnectedEmail: `sample.user${n}@example.com`,
      };
    }),
    success: true,
    status: true,
    message: 'Get data',
    responseCode: 200,
  },
  getContactsListData: {
    status: true,
    body: rows(24, contactRow),
    message: 'Get Contact List Found',
    logout: false,
  },
  getContactNotesData: {
    status: true,
    body: rows(5, (n) => ({
      id: 1100 + n,
      description:
        `Sample note ${n} for @[Avery Harbor](id: 102) and @[Blake Quay](id:103), ` +
        'written to show how mentions read inside a longer text of a note.',
      creator: { firstName: 'Sample', lastName: 'User', id: '101' },
      createdAt: sampleStamp(n),
    })),
    message: 'Get Contact List Found',
    logout: false,
  },
  getTaskData: {
    status: true,
    body: rows(21, taskRow),
    message: 'Get Contact List Found',
    logout: false,
  },
  getContactDetails: {
    details: {
      id: 501,
      firstName: 'Avery',
      lastName: 'Harbor',
      dealValue: 1200,
      email: 'sample.contact1@example.com',
      emailIsValidate: 1,
      phone: sampleNumber(1),
      phoneIsValidate: 1,
      address: '1 Sample Street',
      street: '1 Sample Street',
      state: 'IL',
      city: 'Springfield',
      country: 'US',
      zip: '00000',
      company: 'Sample Company',
      leadSourceId: 1,
      leadSourceTitle: 'Website',
      leadOwnerId: 101,
      leadOwnerTitle: 'Sample User',
      additionalInformation: {
        emails: ['sample.other@example.com'],
        numbers: [sampleNumber(2)],
      },
      isBlocked: 0,
      isUnsubscribed: 0,
    },
    campaigns: rows(2, (n) => ({ id: 300 + n, title: `Sample campaign ${n}` })),
    pipeline: { totalDeal: 2, totalDealValue: 1200 },
    tags: rows(2, (n) => ({
      id: 1200 + n,
      name: `Sample tag ${n}`,
      local_created_at: { date: null, time: null, for_human: null, date_time: null },
      local_updated_at: { date: null, time: null, for_human: null, date_time: null },
    })),
    customField: rows(2, (n) => ({ name: `Sample field ${n}`, value: `Value ${n}`, id: n })),
  },
  getEachMessageDetails: {
    body: rows(4, (n) => ({
      contactId: 501,
      contactName: 'Avery Harbor',
      contactEmail: 'sample.contact1@example.com',
      contactNumber: n % 2 === 0 ? Number(sampleNumber(1)) : sampleNumber(1),
      contactOwnerId: 101,
      conversationCreatedBy: sampleDateTime(n),
      messageType: 1,
      inOut: n % 2 === 0 ? 2 : 1,
      status: n === 4 ? 'failed' : 'sent',
      message: `Sample message ${n}`,
      subject: '',
      failedReason: n === 4 ? 'Sample failure' : '',
      isArchived: 0,
      isFavorite: 0,
      from: Number(sampleNumber(1)),
      to: Number(sampleNumber(2)),
      time: sampleDateTime(n),
      fileUrl: '',
      attachmentFiles: '',
    })),
    success: true,
    status: true,
    message: 'Get Data done',
    responseCode: 200,
  },
  getCampaignsData: {
    folders: {
      status: 'true',
      data: [
        {
          id: 1,
          user_id: 101,
          agency_id: 1,
          title: 'Sample folder',
          icon: 'folder',
          color: '#006DF5',
          text_color: '#FFFFFF',
          status: 1,
          campaign_count: 3,
          description: 'Sample folder',
          created_at: sampleDateTime(1),
          updated_at: sampleDateTime(1),
          group_order: 1,
        },
      ],
      count: 3,
    },
    campaigns: {
      status: true,
      data: rows(3, (n) => ({
        ...campaignRow(n),
        stats: {
          id: n,
          campaign_id: 300 + n,
          total_contact: n * 10,
          total_contacted: n * 5,
          total_responded: n,
          total_moved: 0,
          created_at: sampleStamp(n),
          updated_at: sampleStamp(n),
        },
        folders: [],
      })),
    },
    details: {
      ...detailsBase,
      uuid: '00000000-0000-4000-a000-000000000001',
      campaign_number: {
        id: 1,
        campaign_id: 301,
        virtual_number_id: 41,
        use_count: 0,
        created_at: sampleStamp(1),
        updated_at: sampleStamp(1),
      },
      virtual_numbers: rows(2, virtualNumberRow),
      campaign_groups: [],
      lead_flow: null,
    },
  },
  getDashboardData: {
    activity: {
      data: {
        count: { opened: 10, win: 20, lost: 30 },
        value: { opened: 1021, win: 121, lost: 12123 },
      },
      success: true,
      message: '',
    },
    task: {
      data: { opened: 0, win: 30, lost: 40 } satisfies TaskReport,
      success: true,
      message: '',
    },
  },
  getDealData: {
    folders: rows(16, pipelineRow),
    stage: {
      data: rows(2, stageRow),
      total_deal_stats: { total_deals: 4, win: '1', active: '2', lost: '1' },
    },
    stageContactList: rows(10, dealRow),
  },
  getCallHistoryData: {
    status: true,
    body: rows(13, (n) => ({
      id: 1300 + n,
      callType: (n % 4) + 1,
      contactId: 500 + n,
      firstName: pick(firstNames, n),
      lastName: pick(lastNames, n),
      contactNumber: `+1${sampleNumber(n)}`,
      createdAt: sampleStamp(n),
    })),
    message: 'get call history data',
    logout: false,
  },
});
