import * as Icons from '@app/components/icons';
import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { screens, type RouteName } from '@app/core/router';

import type { ActionOptionRow, DrawerRow } from '@app/components/optionRows';

const drawerRow = (
  Icon: IconComponent,
  title: string,
  value: RouteName,
  hasBadge = false,
): DrawerRow => ({ icon: <Icon fill={colors.drawer.icon} />, title, value, hasBadge });

/** The side drawer's sections, top to bottom. */
export const drawerList: DrawerRow[][] = [
  [drawerRow(Icons.Dashboard, 'Dashboard', screens.dashboard)],
  [
    drawerRow(Icons.Contacts, 'Contacts', screens.contacts),
    drawerRow(Icons.Inbox, 'Inbox', screens.inbox, true),
    drawerRow(Icons.Campaign, 'Campaigns', screens.campaigns),
    drawerRow(Icons.Deal, 'Deals', screens.stage),
  ],
  [drawerRow(Icons.Tasks, 'Tasks', screens.task)],
];

export type AddItemOption = ActionOptionRow & { screens: RouteName; Icon: IconComponent };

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
