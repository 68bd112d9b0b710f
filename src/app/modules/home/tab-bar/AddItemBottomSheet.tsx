/*
 * Draws a sheet from the shared option table, where pressing a row navigates to that option's
 * screen and then closes the sheet, while the cross only closes it. The component keeps no state
 * and takes no props, so the tab bar can hand it over as it is when Add is pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { Cross } from '@app/components/icons/glyphs/Cross';
import { colors } from '@app/core/colors';
import { addItemOptions, type AddItemOption } from '../options';
import { nav } from '@app/core/router';
import { titles } from '@app/core/texts';

import { addItemStyles as styles } from './tabBarStyles';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

/**
 * An option without params of its own still sends an empty object.
 */
function openItem(option: AddItemOption) {
  // A copy: the option table is shared and the target screen may keep its params.
  nav.navigate(option.screens, { ...(option.options ?? {}) });
  // Reached only once navigate has returned: if that throws, the sheet stays open.
  closeBottomSheet();
}

/** The "Add New" sheet: one row per kind of record the user can create. */
export function AddItemBottomSheet() {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>{titles.addNew}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={closeBottomSheet}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Cross />
        </Pressable>
      </View>
      {addItemOptions.map((option) => {
        const { Icon } = option;
        // The name is both row label and React key, so no two options may share one.
        return (
          <Pressable
            key={option.name}
            accessibilityRole="button"
            onPress={() => openItem(option)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Icon width={28} height={28} fill={colors.primary} />
            <Text style={styles.rowText}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
