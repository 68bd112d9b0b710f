import type { AppStack } from '@app/core/router/routeTypes';
import { routeTables } from '../routeTables';
import { screens, type ScreenKey } from '@app/core/router/screens';

// A stand-in navigator: its Screen entries are read back as plain elements.
const Stack = { Screen: 'Screen', Navigator: 'Navigator' } as unknown as AppStack;

const tableKeys: ScreenKey[][] = [
  ['splash', 'login', 'onboarding', 'profile', 'updateProfile', 'updateAppointment'],
  ['home'],
  ['webView'],
  ['taskDetails', 'addTask'],
  [
    'addContact',
    'contactDetails',
    'addNote',
    'leadSource',
    'leadOwner',
    'customFieldList',
    'contactTags',
    'contactCampaign',
    'contactPipeline',
    'addCampaignToContact',
    'selectDefaultContact',
    'contactFormList',
    'ImportantLinks',
  ],
  ['eachConversation', 'newEmail', 'quickReply', 'eachMessageDetails', 'fullMessage', 'voiceMail'],
  ['campaignsDetails', 'campaignContactList', 'selectCampaign', 'addContactToCampaign'],
  ['addStage', 'addDeal', 'addPipeline', 'stageDetails'],
  ['callKeyboard', 'callHistory', 'callPreview'],
  ['directMail', 'selectTemplate', 'selectTemplatePreview', 'addNewTemplate'],
  ['iconsPreview'],
];

const homeTabKeys: ScreenKey[] = [
  'menu',
  'add',
  'dashboard',
  'contacts',
  'inbox',
  'campaigns',
  'stage',
  'task',
];

test.each(tableKeys.map((keys, index) => [index + 1, keys]))(
  'route table %p holds its screens in order, each with a component',
  (position, keys) => {
    const entries = routeTables[(position as number) - 1](Stack);
    expect(entries.map((entry) => (entry.props as { name: string }).name)).toEqual(
      (keys as ScreenKey[]).map((key) => screens[key]),
    );
    entries.forEach((entry) =>
      expect((entry.props as { component: unknown }).component).toBeTruthy(),
    );
  },
);

test('the registry holds the 45 stack routes and the 8 home tabs, each route name once', () => {
  const stackKeys = tableKeys.flat();
  expect(stackKeys).toHaveLength(45);
  expect(Object.keys(screens).sort()).toEqual([...stackKeys, ...homeTabKeys].sort());
  const names = Object.values(screens);
  expect(new Set(names).size).toBe(names.length);
});

test.each([
  ['updateProfile', 'update-profile'],
  ['contacts', 'contacts-list'],
  ['stage', 'stage-list'],
  ['eachMessageDetails', 'each-msg-details'],
  ['campaignsDetails', 'campaign-details'],
  ['contactFormList', 'contactFormList'],
  ['ImportantLinks', 'ImportantLinks'],
  ['iconsPreview', 'icon-preview'],
])('%s is the route %p', (key, name) => {
  expect(screens[key as ScreenKey]).toBe(name);
});

test('a key outside the registry yields nothing', () => {
  expect((screens as Record<string, string>).settings).toBeUndefined();
});
