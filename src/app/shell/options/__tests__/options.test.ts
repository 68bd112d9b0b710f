/* eslint-disable @typescript-eslint/no-require-imports */
import { colors } from '@app/core/colors';
import { screens } from '@app/core/router';
import { iconNameOf } from '@app/test-support/iconNames';

import { addItemOptions, drawerList } from '@app/modules/home/options';

import { contactTabTitles } from '../contactTabs';
import { tabOptions } from '../homeTabs';
import type { TabOptionRow } from '@app/components/optionRows';
import type { LazyScreen } from '@app/core/router';

// Jest hoists these calls above the imports, so each factory must require its helper itself; a
// name imported at the top would not be ready yet. The tests then tell the screens apart by name.
jest.mock('@app/modules/calls/screens/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/campaigns/screens/campaignScreens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/contacts/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/contacts/extras/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/dashboard/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/inbox/screens/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/pipelines/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);
jest.mock('@app/modules/tasks/screens', () =>
  require('@app/test-support/namedComponents').namedComponents(),
);

const nameOf = (component: unknown) => {
  const { displayName, name } = component as { displayName?: string; name?: string };
  return displayName ?? name;
};

// A feature's screen is a lazy one: the screen it stands for is what its load gives.
const screenOf = (component: unknown) =>
  component !== null && typeof component === 'function' && 'load' in component
    ? (component as LazyScreen<object>).load()
    : Promise.resolve(component);
/**
 * Promise.all keeps the input order whichever load finishes first, so result n still belongs to
 * row n.
 */
const screensOf = (components: unknown[]) => Promise.all(components.map(screenOf));

describe('tabOptions', () => {
  it('makes the tab routes in order, with the route names of the registry', () => {
    // Dashboard and Contacts share one glyph, so the third column holds 'Dashboard' twice.
    expect(tabOptions.map((row) => [row.name, row.title, iconNameOf(row.icon)])).toEqual([
      ['menu', 'Menu', 'Menu'],
      ['add', 'Add', 'Add'],
      ['call-keyboard', 'Dialer', 'Dialer'],
      ['dashboard', 'Dashboard', 'Dashboard'],
      ['contacts-list', 'Contacts', 'Dashboard'],
      ['inbox', 'Inbox', 'Inbox'],
      ['campaigns', 'Campaigns', 'Campaign'],
      ['stage-list', 'Deals', 'Deal'],
      ['task', 'Tasks', 'Tasks'],
    ]);
  });

  it('draws buttons for Menu, Add and Dialer only, and badges Menu alone', () => {
    expect(tabOptions.filter((row) => !row.hideIcon).map((row) => row.title)).toEqual([
      'Menu',
      'Add',
      'Dialer',
    ]);
    expect(tabOptions.filter((row) => row.hasBadge).map((row) => row.title)).toEqual(['Menu']);
  });

  it('gives each content tab its screen', async () => {
    const tabScreens = await screensOf(tabOptions.map((row) => row.Component));
    // The fourth name follows the real config's newDashBoard flag: 'Dashboard' is right only while
    // that flag is off.
    expect(tabScreens.map(nameOf)).toEqual([
      'EmptyTabScreen',
      'EmptyTabScreen',
      'CallKeyboard',
      'Dashboard',
      'ContactsIndex',
      'InboxIndex',
      'CampaignIndex',
      'StageModule',
      'TaskIndex',
    ]);
  });
});

describe('the dashboard tab', () => {
  // A doMock registration outlives the isolated registry; without this the swapped flag would stay
  // in force for later requires of the config.
  afterEach(() => {
    jest.dontMock('@app/core/config');
  });

  it.each([
    [true, 'NewDashboard'],
    [false, 'Dashboard'],
  ])('with newDashBoard %s shows %s', async (newDashBoard, expected) => {
    // homeTabs picks its dashboard component once, while the module runs. The copy imported above
    // has already chosen, so each case needs a fresh registry in which homeTabs runs again.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the case's newDashBoard. It must
      // run before homeTabs is required, or the real flag would be read.
      jest.doMock('@app/core/config', () => {
        const actual = jest.requireActual('@app/core/config');
        return { ...actual, features: { ...actual.features, newDashBoard } };
      });
      const rows: TabOptionRow[] = require('../homeTabs').tabOptions;
      const dashboards = require('@app/modules/dashboard/screens');
      const dashboardRow = rows.find((row) => row.name === screens.dashboard);
      // Both sides come from the same isolated registry, so comparing by identity works, and
      // awaiting inside the callback keeps that registry in place until the load is done. A
      // missing row would pass through screenOf as undefined.
      expect(await screenOf(dashboardRow?.Component)).toBe(dashboards[expected]);
    });
  });
});

describe('drawerList', () => {
  it('holds three sections of rows opening the hidden tabs, Inbox badged', () => {
    // A drawer icon is a ready-made element, so its glyph is read from icon.type; the tab rows
    // hold the component itself.
    expect(
      drawerList.map((section) =>
        section.map((row) => [row.title, iconNameOf(row.icon.type), row.value, row.hasBadge]),
      ),
    ).toEqual([
      [['Dashboard', 'Dashboard', 'dashboard', false]],
      [
        ['Contacts', 'Contacts', 'contacts-list', false],
        ['Inbox', 'Inbox', 'inbox', true],
        ['Campaigns', 'Campaign', 'campaigns', false],
        ['Deals', 'Deal', 'stage-list', false],
      ],
      [['Tasks', 'Tasks', 'task', false]],
    ]);
  });

  it('draws every icon in the drawer colour of load time', () => {
    // A row without a fill would add undefined to the set and fail the comparison.
    const fills = drawerList.flat().map((row) => (row.icon.props as { fill?: string }).fill);
    expect(new Set(fills)).toEqual(new Set([colors.drawer.icon]));
  });

  it('opens only routes that are tabs of home', () => {
    const tabRoutes = tabOptions.map((row) => row.name);
    for (const row of drawerList.flat()) expect(tabRoutes).toContain(row.value);
  });
});

describe('addItemOptions', () => {
  it('opens each form with its parameters, in order', () => {
    // Task and Appointment open the same route; Appointment differs by its { task: 2 } parameter.
    expect(
      addItemOptions.map((row) => [row.name, row.screens, iconNameOf(row.Icon), row.options]),
    ).toEqual([
      ['Contact', 'add-contact', 'User', undefined],
      ['Pipeline', 'add-pipeline', 'Source', undefined],
      ['Stage', 'add-stage', 'Stage', undefined],
      ['Deal', 'add-deal', 'Deal', undefined],
      ['Contact To Campaign', 'add-contact-to-campaign', 'Users', { from: true }],
      ['Task', 'add-task', 'Tasks', undefined],
      ['Note', 'add-note', 'Notes', undefined],
      ['Appointment', 'add-task', 'Calender', { task: 2 }],
    ]);
  });
});

describe('contactTabTitles', () => {
  it('gives the details tabs their codes and bodies, About first', async () => {
    const bodies = await screensOf(contactTabTitles.map((row) => row.Component));
    // The index pairs each row with its own loaded body. The codes are not positions: Notes is
    // second but carries 3.
    const rows = contactTabTitles.map((row, index) => [row.name, row.value, nameOf(bodies[index])]);
    expect(rows).toEqual([
      ['About', 1, 'ContactAbout'],
      ['Notes', 3, 'ContactNotes'],
      ['Tasks', 4, 'ContactTasks'],
      ['Conversations', 5, 'ContactConversations'],
    ]);
  });
});
