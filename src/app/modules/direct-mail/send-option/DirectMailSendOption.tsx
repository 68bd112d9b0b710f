import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import type { DirectMailTypeKey } from '../DirectMailModel';
import { directMailSendOption, type DirectMailKind } from '../options';
import { optionsStyles as styles } from './optionsStyles';

export interface DirectMailSendOptionProps {
  /** The contact's id. */
  id?: number | string;
  name?: string;
  number?: string;
  email?: string;
  /** Opened from the conversation's floating menu, which comes back when the sheet is left. */
  fromFloatingBtn?: boolean;
}

type VendorSwitches = Partial<Record<DirectMailKind['userSwitch'], unknown>>;

/** The kinds the signed-in user's vendors send; none before a user record is held. */
export function offeredKinds(user: VendorSwitches | null | undefined): DirectMailKind[] {
  return directMailSendOption.filter((kind) => Boolean(user?.[kind.userSwitch]));
}

/** Picks what to send the contact, and opens the direct-mail wizard for it. */
export function DirectMailSendOption({
  id,
  name,
  number,
  email,
  fromFloatingBtn,
}: DirectMailSendOptionProps) {
  const navigation = useCustomNavigation();
  const userInfo = customUseSelector(authStates)?.userInfo as VendorSwitches | null | undefined;

  const back = () => {
    closeBottomSheet();
    if (fromFloatingBtn) global.setActionButton?.({ needToShow: true });
  };

  const pick = (kind: DirectMailKind) => {
    closeBottomSheet();
    // The table's values are the wizard's type keys.
    const type = kind.value as DirectMailTypeKey;
    navigation.navigate(screens.directMail, {
      type,
      contentType: type,
      title: kind.title,
      dbValue: kind.dbValue,
      contactId: id,
      name,
      number,
      email,
    });
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader text={titles.directMailOption} controlLeftIcon={back} />
      <View style={styles.list}>
        {offeredKinds(userInfo).map((kind) => (
          <Pressable
            key={kind.value}
            accessibilityRole="button"
            onPress={() => pick(kind)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {kind.icon}
            <Text style={styles.title}>{kind.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
