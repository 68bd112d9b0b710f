import type { RouteTable } from '@app/core/router';
import type { AppStack } from '@app/core/router/routeTypes';
import { basicRoutes, contactRoutes, iconPreviewRoutes, routeTables } from '../routeTables';
import { screens, type ScreenKey } from '@app/core/router/screens';

// A stand-in navigator: its Screen entries are read back as plain elements.
const Stack = { Screen: 'Screen', Navigator: 'Navigator' } as unknown as AppStack;

/**
 * Order matters on both levels: list n is compared with routeTables[n], and its keys with that
 * table's entries one by one.
 */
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

/** The table's entries name the keys' routes in order, each with a component. */
function expectRoutes(table: RouteTable, keys: ScreenKey[]) {
  const entries = table(Stack);
  expect(entries.map((entry) => (entry.props as { name: string }).name)).toEqual(
    keys.map((key) => screens[key]),
  );
  // Catches a component that came through as undefined, which a check of names alone would miss.
  entries.forEach((entry) =>
    expect((entry.props as { component: unknown }).component).toBeTruthy(),
  );
}

/**
 * The Dialer tab is left out because callKeyboard already stands among the stack keys; listing it
 * twice would break the registry comparison below.
 */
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

// Positions count from 1 for the test title and are turned back for the lookup: position 5 reads
// routeTables[4], the contact table.
test.each(tableKeys.map((keys, index) => [index + 1, keys]))(
  'route table %p holds its screens in order, each with a component',
  (position, keys) => expectRoutes(routeTables[(position as number) - 1], keys as ScreenKey[]),
);

test('the registry holds the 45 stack routes and the 8 home tabs, each route name once', () => {
  const stackKeys = tableKeys.flat();
  expect(stackKeys).toHaveLength(45);
  // Sorting makes the order irrelevant but keeps duplicates, so 45 + 8 keys must match the
  // registry's 53 exactly.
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

// basicRoutes joins keys from the first three tables in an order of its own: home and webView come
// before profile.
test.each([
  [
    'basicRoutes',
    basicRoutes,
    [
      'splash',
      'login',
      'onboarding',
      'home',
      'webView',
      'profile',
      'updateProfile',
      'updateAppointment',
    ],
  ],
  ['contactRoutes', contactRoutes, tableKeys[4]],
  ['iconPreviewRoutes', iconPreviewRoutes, ['iconsPreview']],
])('%s gives its routes in order, each with a component', (_name, table, keys) =>
  expectRoutes(table, keys as ScreenKey[]),
);
