/*
 * Draws one row of the call history: a status icon, the name, the call's length and its date. The
 * row arrives ready to draw, with the date text already made, so nothing here reads the store. A
 * press hands the contact's details to the global sheet opener.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CallBottomSheet } from '@app/modules/contacts';
import { timeFormat } from '@app/core/utils/dates';

import { renderCallStatusIcon } from '../options';
import type { ShownCallRow } from './callHistoryRows';
import { callHistoryStyles as styles } from './callHistoryStyles';

/** One run of calls with a contact; pressing it calls the contact back. */
export const EachCallItem = memo(function EachCallItem({ item }: { item: ShownCallRow }) {
  // With no opener installed a press does nothing. A null number is passed to the sheet as
  // undefined.
  const callBack = () =>
    global.showBottomSheet?.({
      flag: true,
      component: CallBottomSheet,
      componentProps: {
        number: item.number ?? undefined,
        name: item.contactDisplayName,
        id: item.contactId,
        lastNumber: item.fromNumberId ?? undefined,
      },
    });
  // A run of 3 calls with Maya reads "Maya (3)"; a single call shows the bare name.
  const name =
    item.count > 1 ? `${item.contactDisplayName} (${item.count})` : item.contactDisplayName;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={callBack}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="call-history-row"
    >
      <View style={styles.icon}>
        {item.type ? (renderCallStatusIcon[item.type] ?? null) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.duration}>{timeFormat(item.callDuration)}</Text>
        </View>
        <Text style={styles.date}>{item.dateText}</Text>
      </View>
    </Pressable>
  );
});
