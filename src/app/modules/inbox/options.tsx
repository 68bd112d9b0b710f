import type { ReactElement } from 'react';

import { Archive } from '@app/components/icons/glyphs/Archive';
import { CheckCircle } from '@app/components/icons/glyphs/CheckCircle';
import { DirectMail } from '@app/components/icons/glyphs/DirectMail';
import { Email } from '@app/components/icons/glyphs/Email';
import { Favorite } from '@app/components/icons/glyphs/Favorite';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import { User } from '@app/components/icons/glyphs/User';
import { Voice } from '@app/components/icons/glyphs/Voice';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { screens } from '@app/core/router';

import type {
  ActionMenuItem,
  ActionOptionRow,
  RouteParams,
  TabTitleRow,
} from '@app/components/optionRows';

export type ConversationMenuOptions = {
  smsDisable?: boolean;
  emailDisable?: boolean;
  dmDisable?: boolean;
  /** What the direct-mail row carries as `isHide`. */
  showDm?: boolean;
  routesExtraProps?: RouteParams;
};

/**
 * The conversation's floating menu, built on every call so it follows the feature switches.
 * A voice mail goes to the same number as a text, so it shares `smsDisable`.
 */
export function conversationMenus({
  smsDisable = false,
  emailDisable = false,
  dmDisable = false,
  showDm = true,
  routesExtraProps = {},
}: ConversationMenuOptions = {}): ActionMenuItem[] {
  const menus: ActionMenuItem[] = [
    {
      title: 'Text',
      icon: Inbox,
      value: 'sms',
      isDisable: smsDisable,
      isHide: false,
      route: screens.fullMessage,
      routesExtraProps,
    },
    {
      title: 'Email',
      icon: Email,
      value: 'email',
      isDisable: emailDisable,
      isHide: false,
      route: screens.newEmail,
      routesExtraProps,
    },
  ];
  if (features.voiceMailFeature) {
    menus.push({
      title: 'Voice Mail',
      icon: Voice,
      value: 'voice_mail',
      isDisable: smsDisable,
      isHide: false,
      route: screens.voiceMail,
      routesExtraProps,
    });
  }
  if (features.directMail) {
    // No route: the conversation screen opens the direct-mail options itself.
    menus.push({
      title: 'Direct Mail',
      icon: DirectMail,
      value: 'direct_mail',
      isDisable: dmDisable,
      isHide: showDm,
      routesExtraProps,
    });
  }
  return menus;
}

/** Inbox filter chips; values are the inbox filter codes. The first is the initial filter. */
export const inboxTaskTabOptions: TabTitleRow<number>[] = [
  { name: 'All', value: 1 },
  { name: 'Unread', value: 4 },
  { name: 'Important', value: 3 },
  { name: 'Archived', value: 2 },
];

export type InboxActionOption = ActionOptionRow & { icon: ReactElement; value: string };

/** A thread's action sheet; the first six are three pairs, of which the sheet offers one each. */
export const inboxActionOptions: InboxActionOption[] = [
  { name: 'Unarchive', icon: <Archive />, value: 'inbox' },
  { name: 'Archive', icon: <Inbox fill={colors.gray0} />, value: 'archive' },
  {
    name: 'Mark as important',
    icon: <Favorite width={24} height={24} />,
    value: 'important',
  },
  {
    name: 'Remove from important',
    icon: <Favorite fill={colors.error1} width={24} height={24} />,
    value: 'unimportant',
  },
  { name: 'Mark as Read', icon: <CheckCircle />, value: 'read' },
  { name: 'Mark as Unread', icon: <CheckCircle />, value: 'unread' },
  { name: 'View Profile', icon: <User fill={colors.gray0} />, value: 'profile' },
];
