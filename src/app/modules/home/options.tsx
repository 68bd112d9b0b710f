import * as Icons from '@app/components/icons';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { screens, type RootParamList, type StackRouteName } from '@app/core/router';

import type { ActionOptionRow, DrawerRow } from '@app/components/optionRows';

import type { HomeTabName } from './routeParams';

/** A drawer row opens one of home's tab routes. */
export type HomeDrawerRow = DrawerRow & { value: HomeTabName };

const drawerRow = (
  Icon: IconComponent,
  title: string,
  value: HomeTabName,
  hasBadge = false,
): HomeDrawerRow => ({ icon: <Icon fill={colors.drawer.icon} />, title, value, hasBadge });

/** The side drawer's sections, top to bottom. */
export const drawerList: HomeDrawerRow[][] = [
  [drawerRow(Icons.Dashboard, 'Dashboard', screens.dashboard)],
  [
    drawerRow(Icons.Contacts, 'Contacts', screens.contacts),
    drawerRow(Icons.Inbox, 'Inbox', screens.inbox, true),
    drawerRow(Icons.Campaign, 'Campaigns', screens.campaigns),
    drawerRow(Icons.Deal, 'Deals', screens.stage),
  ],
  [drawerRow(Icons.Tasks, 'Tasks', screens.task)],
];

/** Where a row of the sheet leads: a stack route, and params that route takes. */
type AddItemTarget = {
  [Name in StackRouteName]: { screens: Name; options?: RootParamList[Name] };
}[StackRouteName];

export type AddItemOption = Omit<ActionOptionRow, 'screens' | 'options'> &
  AddItemTarget & { Icon: IconComponent };

/** Rows of the "Add New" sheet. */
export const addItemOptions: AddItemOption[] = [
  { name: 'Contact', screens: screens.addContact, Icon: Icons.User },
  { name: 'Pipeline', screens: screens.addPipeline, Icon: Icons.Source },
  { name: 'Stage', screens: screens.addStage, Icon: Icons.Stage },
  { name: 'Deal', screens: screens.addDeal, Icon: Icons.Deal },
  {
    name: 'Contact To Campaign',
    screens: screens.addContactToCampaign,
    Icon: Icons.Users,
    // No campaign is chosen yet: the contacts come first.
    options: { from: true },
  },
  { name: 'Task', screens: screens.addTask, Icon: Icons.Tasks },
  { name: 'Note', screens: screens.addNote, Icon: Icons.Notes },
  // Task type 2 is Appointment.
  { name: 'Appointment', screens: screens.addTask, Icon: Icons.Calender, options: { task: 2 } },
];
