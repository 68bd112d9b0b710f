/*
 * Lists the actions that fit a thread's present state and carries out the one pressed. The flags
 * in the props choose which row of each opposing pair is shown. A press then dispatches the
 * matching inbox action with the thread's current index, or opens the contact's profile, and
 * closes the sheet. The sheet never changes the flags itself; they are what the opener passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { rs, typographies } from '@app/core/theme';
import { titles } from '@app/core/texts';
import { customUseDispatch } from '@app/store/facilities';

import { inboxIdObj } from '../../InboxModel';
import { inboxActions } from '../../inboxSlice';
import { inboxActionOptions, type InboxActionOption } from '../../options';

/**
 * Flags may be numbers or missing, so they are judged by truthiness: 0 and undefined both count as
 * off.
 */
type Flag = boolean | number | undefined;

export interface EachMessageActionProps {
  contact_id: number | string;
  isArchived?: Flag;
  isFavourite?: Flag;
  isRead?: Flag;
}

/** Which of the paired rows the sheet offers, by the thread's flags. */
function shownFor({ isArchived, isFavourite, isRead }: EachMessageActionProps) {
  // Each pair is exact opposites, so one of the two is on. With isArchived 0, isFavourite 1 and
  // isRead undefined, the rows are archive, unimportant, read and profile.
  const shown: Record<string, boolean> = {
    inbox: Boolean(isArchived),
    archive: !isArchived,
    important: !isFavourite,
    unimportant: Boolean(isFavourite),
    read: !isRead,
    unread: Boolean(isRead),
    profile: true,
  };
  // An option without an entry above stays hidden, so a new one in `inboxActionOptions` needs an
  // entry here and a branch in `press`.
  return (option: InboxActionOption) => shown[option.value] ?? false;
}

/** A thread's actions: archive, importance and read state, and the contact's profile. */
export function EachMessageAction(props: EachMessageActionProps) {
  const { contact_id: contactId } = props;
  const dispatch = customUseDispatch();
  const navigation = useCustomNavigation();

  const press = (value: string) => {
    // Looked up now: the index the opener knew may be stale.
    const index = inboxIdObj[String(contactId)] ?? -1;
    // Each pair shares one action, and `status` tells the direction: "archive" sends true and
    // "inbox" false. The index is -1 when the thread has no entry in `inboxIdObj`.
    const change = { contactId, index };
    if (value === 'inbox' || value === 'archive') {
      dispatch(inboxActions.archiveUnArchiveMessage({ ...change, status: value === 'archive' }));
    } else if (value === 'important' || value === 'unimportant') {
      dispatch(
        inboxActions.importantUnimportantMessage({ ...change, status: value === 'important' }),
      );
    } else if (value === 'read' || value === 'unread') {
      dispatch(inboxActions.readUnreadMessage({ ...change, status: value === 'read' }));
    } else if (value === 'profile') {
      // For `useConversationEffect`, a false `resetConversation` means the held thread and open
      // contact stay when focus is lost.
      navigation.navigate(screens.contactDetails, { id: contactId, resetConversation: false });
    }
    // Runs after each press, the profile one included, so the sheet does not stay open over the
    // next screen.
    closeBottomSheet();
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader text={titles.moreAction} controlLeftIcon={closeBottomSheet} />
      {inboxActionOptions.filter(shownFor(props)).map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          onPress={() => press(option.value)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {option.icon}
          <Text style={styles.text}>{option.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: rs(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    paddingHorizontal: rs(16),
    paddingVertical: rs(14),
  },
  pressed: { backgroundColor: colors.gray9 },
  text: { ...typographies.bodyMedium, color: colors.black },
});
