/*
 * Edits the number held in `contactInfo`, a mutable object shared with the owner of the pad, and
 * shows it through the display's handle instead of through state. Each edit changes the object
 * first and then goes through `numberChanged`, which redraws the display and restarts the delayed
 * contact search. The call button reads the same object, so it dials whatever was typed last.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackSpace } from '@app/components/icons/glyphs/BackSpace';
import { CallFilled } from '@app/components/icons/glyphs/CallFilled';
import { History } from '@app/components/icons/glyphs/History';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { isEmpty } from '@app/core/utils/isEmpty';
import { formatPhoneNumber } from '@app/core/utils/phone';

import { keypads } from '../options';
import { callStyles as styles } from './callStyles';
import { checkDialNumber, type DialContactInfo, type DisplayHolder } from './contactInfo';

export interface NumberPadProps {
  textInputRef: DisplayHolder;
  contactInfo: DialContactInfo;
}

const searchDelay = 1500;
/**
 * Four rows of three: entries 0-2, 3-5, 6-8, and whatever follows from 9 on.
 */
const keyRows = [keypads.slice(0, 3), keypads.slice(3, 6), keypads.slice(6, 9), keypads.slice(9)];

/** The twelve keys, the history key, the call button and backspace. Typing redraws nothing here. */
export const NumberPad = memo(function NumberPad({ textInputRef, contactInfo }: NumberPadProps) {
  const navigation = useCustomNavigation();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a search still waiting when the pad unmounts, so the timer can't fire afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Each edit drops the waiting search and starts a new wait, so "555" typed quickly asks once,
  // 1.5 seconds after the last key. The number is read when the timer fires, not when it is set.
  // The display gets the formatted text, while `contactInfo` keeps the raw characters.
  const numberChanged = useCallback(() => {
    textInputRef.current?.setText(String(formatPhoneNumber(contactInfo.number)));
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => global.getContactsList?.(contactInfo.number),
      searchDelay,
    );
  }, [contactInfo, textInputRef]);

  const pressKey = useCallback(
    (key: string) => {
      contactInfo.number += key;
      numberChanged();
    },
    [contactInfo, numberChanged],
  );

  const backspace = useCallback(() => {
    // On an empty number the slice stays empty. The name goes because the shortened number may no
    // longer belong to that contact.
    contactInfo.number = contactInfo.number.slice(0, -1);
    contactInfo.name = '';
    numberChanged();
  }, [contactInfo, numberChanged]);

  const clearNumber = useCallback(() => {
    contactInfo.number = '';
    contactInfo.name = '';
    // The empty number takes the same delayed path, and a search for '' is what empties the match
    // list.
    numberChanged();
  }, [contactInfo, numberChanged]);

  const placeCall = useCallback(() => {
    if (isEmpty(contactInfo.number)) return;
    // "5555550227" comes back as "15555550227" with `tenDigits` set and is stored in that form
    // below. A second press then takes the eleven-character path and gains no further "1".
    const checked = checkDialNumber(contactInfo.number);
    if (!checked.valid) {
      showAlertWithOneAction({
        title: 'Wrong number',
        body: 'Please type valid number',
        okButtonText: 'OK',
      });
      return;
    }
    // The display keeps the ten-digit form.
    if (checked.tenDigits) contactInfo.number = checked.to;
    global.outgoingCallHandler?.(
      {
        to: checked.to,
        from: contactInfo.virtualNumber,
        contactId: contactInfo.id,
        name: contactInfo.name,
        vnId: contactInfo.vnId,
      },
      'creating',
    );
  }, [contactInfo]);

  return (
    <View style={styles.panel}>
      {keyRows.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((key) => (
            <Pressable
              key={String(key)}
              accessibilityRole="button"
              accessibilityLabel={`Key ${key}`}
              onPress={() => pressKey(String(key))}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              <Text style={styles.keyText}>{key}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.actionRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call history"
          onPress={() => navigation.navigate(screens.callHistory)}
          style={styles.key}
        >
          <History width={28} height={28} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={placeCall}
          style={({ pressed }) => [styles.callButton, pressed && styles.pressed]}
        >
          <CallFilled width={28} height={28} fill={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Backspace"
          onPress={backspace}
          onLongPress={clearNumber}
          style={styles.key}
        >
          <BackSpace width={28} height={28} />
        </Pressable>
      </View>
    </View>
  );
});
