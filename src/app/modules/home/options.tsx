/*
 * Holds the rows of home's side drawer and of the "Add New" sheet as constants, built once when
 * the module loads. Drawer rows go through drawerRow and name a tab of home, while sheet rows name
 * a stack route and may carry params for it. Both targets are typed against the route lists, so a
 * row with an unknown route, or with params its route does not take, fails to compile.
 */
import { Calender } from '@app/components/icons/glyphs/Calender';
import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Contacts } from '@app/components/icons/glyphs/Contacts';
import { Dashboard } from '@app/components/icons/glyphs/Dashboard';
import { Deal } from '@app/components/icons/glyphs/Deal';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import { Notes } from '@app/components/icons/glyphs/Notes';
import { Source } from '@app/components/icons/glyphs/Source';
import { Stage } from '@app/components/icons/glyphs/Stage';
import { Tasks } from '@app/components/icons/glyphs/Tasks';
import { User } from '@app/components/icons/glyphs/User';
import { Users } from '@app/components/icons/glyphs/Users';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { screens, type RootParamList, type StackRouteName } from '@app/core/router';

import type { ActionOptionRow, DrawerRow } from '@app/components/optionRows';

import type { HomeTabName } from './routeParams';

/** A drawer row opens one of home's tab routes. */
export type HomeDrawerRow = DrawerRow & { value: HomeTabName };

/**
 * The icon element is made when the module loads, so its fill stays the colour read at that
 * moment. Callers leave hasBadge out unless the row needs a badge, as the Inbox row does.
 */
const drawerRow = (
  Icon: IconComponent,
  title: string,
  value: HomeTabName,
  hasBadge = false,
): HomeDrawerRow => ({ icon: <Icon fill={colors.drawer.icon} />, title, value, hasBadge });

/** The side drawer's sections, top to bottom. */
export const drawerList: HomeDrawerRow[][] = [
  [drawerRow(Dashboard, 'Dashboard', screens.dashboard)],
  [
    drawerRow(Contacts, 'Contacts', screens.contacts),
    drawerRow(Inbox, 'Inbox', screens.inbox, true),
    drawerRow(Campaign, 'Campaigns', screens.campaigns),
    drawerRow(Deal, 'Deals', screens.stage),
  ],
  [drawerRow(Tasks, 'Tasks', screens.task)],
];

/** Where a row of the sheet leads: a stack route, and params that route takes. */
type AddItemTarget = {
  /**
   * Indexing the mapped type by its own keys gives a union with one member per route, which ties
   * options to the route named beside it. With a single object type over all the names, one route
   * could be paired with another's params.
   */
  [Name in StackRouteName]: { screens: Name; options?: RootParamList[Name] };
}[StackRouteName];

/**
 * Omit drops the row's own screens and options, so that the matched pair from AddItemTarget is
 * what gets checked.
 */
export type AddItemOption = Omit<ActionOptionRow, 'screens' | 'options'> &
  AddItemTarget & { Icon: IconComponent };

/** Rows of the "Add New" sheet. */
export const addItemOptions: AddItemOption[] = [
  { name: 'Contact', screens: screens.addContact, Icon: User },
  { name: 'Pipeline', screens: screens.addPipeline, Icon: Source },
  { name: 'Stage', screens: screens.addStage, Icon: Stage },
  { name: 'Deal', screens: screens.addDeal, Icon: Deal },
  {
    name: 'Contact To Campaign',
    screens: screens.addContactToCampaign,
    Icon: Users,
    // No campaign is chosen yet: the contacts come first.
    options: { from: true },
  },
  { name: 'Task', screens: screens.addTask, Icon: Tasks },
  { name: 'Note', screens: screens.addNote, Icon: Notes },
  // Task type 2 is Appointment.
  { name: 'Appointment', screens: screens.addTask, Icon: Calender, options: { task: 2 } },
];
