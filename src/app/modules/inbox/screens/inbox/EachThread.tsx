/*
 * Draws one inbox row from a ready-made view and handles its two gestures. A press opens the
 * conversation and, if the thread was unread, marks it read; a long press opens the action sheet.
 * Both look up the row's index in the shared `inboxIdObj` at that moment, while the names and
 * flags they pass on come from the view as drawn. Read state also steers the row's styles, and
 * `config.extraFeature` decides whether the kind icon replaces the avatar text or sits in its
 * corner.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dial } from '@app/components/icons/glyphs/Dial';
import { EmailSmall } from '@app/components/icons/glyphs/EmailSmall';
import { Favorite } from '@app/components/icons/glyphs/Favorite';
import { MailSmall } from '@app/components/icons/glyphs/MailSmall';
import { Missedcall } from '@app/components/icons/glyphs/Missedcall';
import { Voicemail } from '@app/components/icons/glyphs/Voicemail';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { customUseDispatch } from '@app/store/facilities';

import { InboxModel, inboxIdObj, type InboxThreadRecord } from '../../InboxModel';
import { inboxActions } from '../../inboxSlice';
import { EachMessageAction } from './EachMessageAction';
import { messageStyles } from './messageStyles';
import type { ThreadRowView } from './threadRow';

const { messageType } = InboxModel;

/**
 * Texts and picture messages share one icon, and a call is split further by `missedCall`. A kind
 * outside the list draws nothing, so the row still shows.
 */
function KindIcon({ view, size, fill }: { view: ThreadRowView; size: number; fill: string }) {
  // These glyphs get their tint through `color`, with `fill` kept at none. Voicemail takes it as
  // `fill` instead, and the missed call icon is given no tint at all.
  const props = { width: size, height: size, fill: 'none', color: fill };
  switch (view.kind) {
    case messageType.sms:
    case messageType.mms:
      return <MailSmall {...props} />;
    case messageType.email:
      return <EmailSmall {...props} />;
    case messageType.call:
      return view.missedCall ? <Missedcall width={size} height={size} /> : <Dial {...props} />;
    case messageType.voice:
      return <Voicemail width={size} height={size} fill={fill} />;
    default:
      return null;
  }
}

/** Where the contact's row stands now; the row's own index may be stale by the time of a press. */
const rowIndexOf = (contactId: number | string) => inboxIdObj[String(contactId)] ?? -1;

export interface EachThreadProps {
  item: InboxThreadRecord;
  /** What the row shows, made from `item` outside the row's drawing (`useThreadRowViews`). */
  view: ThreadRowView;
  /**
   * The memo compares this by reference, so a style object made anew on each list draw would make
   * every row draw again.
   */
  style?: StyleProp<ViewStyle>;
}

function EachThreadRow({ view, style }: EachThreadProps) {
  const navigation = useCustomNavigation();
  const dispatch = customUseDispatch();
  const unread = !view.isRead;

  // The raw name goes to the conversation screen, not the name shown in the row.
  // `resetConversation: true` is the setting under which `useConversationEffect` clears the held
  // thread and loads it afresh.
  const open = () => {
    const index = rowIndexOf(view.contactId);
    navigation.navigate(screens.eachConversation, {
      id: view.contactId,
      index,
      name: view.rawName,
      number: view.number,
      isRead: view.isRead,
      isFavourite: view.isFavourite,
      isArchived: view.isArchived,
      type: view.kind,
      resetConversation: true,
    });
    // A thread already read dispatches nothing. Here `status: true` means read, as in
    // `EachMessageAction`; the `isRead` given to the screen above is still the value from before
    // the press.
    if (unread) {
      dispatch(inboxActions.readUnreadMessage({ status: true, contactId: view.contactId, index }));
    }
  };

  // The flags decide which rows the sheet offers, so they are taken from the same view the user is
  // looking at. Without a registered `showBottomSheet` the long press does nothing.
  const openActions = () =>
    global.showBottomSheet?.({
      flag: true,
      component: EachMessageAction,
      componentProps: {
        index: rowIndexOf(view.contactId),
        contact_id: view.contactId,
        isRead: view.isRead,
        isFavourite: view.isFavourite,
        isArchived: view.isArchived,
      },
    });

  // The `||` binds before the `?`, so grey is used only when `extraFeature` is off and the thread
  // is read; either one alone gives the primary colour.
  const kindFill = config.extraFeature || unread ? colors.primary : colors.gray5;
  return (
    <Pressable
      testID={`inbox-row-${view.contactId}`}
      accessibilityRole="button"
      onPress={open}
      onLongPress={openActions}
      style={[messageStyles.row, unread ? messageStyles.unreadRow : messageStyles.readRow, style]}
    >
      <View style={messageStyles.avatar}>
        {config.extraFeature ? (
          <KindIcon view={view} size={28} fill={kindFill} />
        ) : (
          <>
            <Text style={messageStyles.avatarText}>{view.avatarText}</Text>
            <View style={messageStyles.cornerIcon}>
              <KindIcon view={view} size={16} fill={kindFill} />
            </View>
          </>
        )}
      </View>
      <View style={messageStyles.texts}>
        <Text numberOfLines={1} style={unread ? messageStyles.unreadName : messageStyles.name}>
          {view.name}
        </Text>
        <Text
          numberOfLines={1}
          style={unread ? messageStyles.unreadSummary : messageStyles.summary}
        >
          {view.summary}
        </Text>
      </View>
      <View style={messageStyles.side}>
        <Text style={unread ? messageStyles.unreadTime : messageStyles.time}>{view.time}</Text>
        {view.isFavourite ? <Favorite width={16} height={16} fill={colors.error1} /> : null}
      </View>
    </Pressable>
  );
}

/** A row draws again only when its own record changes, not when rows around it move. */
export const EachThread = memo(EachThreadRow);
