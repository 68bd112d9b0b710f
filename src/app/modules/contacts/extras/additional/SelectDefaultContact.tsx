/*
 * Shows a contact's values of one type in two modes and hands every action to
 * useSelectDefaultContact, which holds the rows and does the requests. In normal mode each row is
 * a radio button, and a tap asks for that value to become the default. In edit mode the same rows
 * turn into text inputs, each with its own save button. Adding goes through a bottom sheet whose
 * callback is the hook's handleAdd, so a new value joins the list without another load. The hook
 * also decides when edit mode ends; this screen only turns it on.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { RightLeftActionHeader } from '@app/components/headers';
import { Add } from '@app/components/icons/glyphs/Add';
import { Check } from '@app/components/icons/glyphs/Check';
import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { RadioActive } from '@app/components/icons/glyphs/RadioActive';
import { RadioInActive } from '@app/components/icons/glyphs/RadioInActive';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { Container, typographies } from '@app/core/theme';
import { formatPhoneNumber } from '@app/core/utils';

import { AddAdditionalContact } from './AddAdditionalContact';
import type { AdditionalRow } from './additionalRows';
import { useSelectDefaultContact } from './useSelectDefaultContact';

/** The contact's numbers or e-mail addresses: the default checked, with edit, delete and add. */
export function SelectDefaultContact() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'select-default-contact'>();
  // Missing route params fall back to the same defaults the add sheet uses, Number and -1, so the
  // hook and the sheet work with the same type and contact.
  const type = params?.type ?? 'Number';
  const contactId = params?.contactId ?? -1;
  const {
    rows,
    isLoading,
    editMode,
    setEditMode,
    updating,
    handleAdd,
    handleSelect,
    handleEdit,
    handleTyping,
    handleDelete,
  } = useSelectDefaultContact(
    contactId,
    type,
    params?.email ?? '',
    params?.item,
    params?.number ?? '',
  );
  // Formatting is for display only, and row.value stays as it was served. An edit input starts
  // with this formatted text, so punctuation can come back through handleTyping; the hook reduces
  // a typed number to its digits before comparing or sending it.
  const shown = (row: AdditionalRow) =>
    type === 'Number' ? String(formatPhoneNumber(row.value)) : row.value;

  // Row keys join id and index because the contact's own row has an empty id, and an id alone need
  // not be unique. That empty id also hides the delete button, since only extra values can be
  // deleted here. Inputs are uncontrolled: they take a defaultValue and report changes by row
  // index, so the index passed to handleTyping and handleEdit must be the row's position in
  // `rows`. The updating overlay comes last in the container so that it is drawn over the header
  // and the list while a request runs.
  return (
    <Container bg={colors.gray9}>
      <RightLeftActionHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        leftIconHandler={() => navigation.goBack()}
        title={`Select Default ${type}`}
        right={
          <View style={selectDefaultContactStyles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              disabled={editMode}
              onPress={() => setEditMode(true)}
              style={editMode && selectDefaultContactStyles.disabled}
            >
              <Edit />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add Additional ${type}`}
              onPress={() =>
                global.showBottomSheet?.({
                  flag: true,
                  component: AddAdditionalContact,
                  componentProps: { type, contactId, callBack: handleAdd },
                })
              }
            >
              <Add />
            </Pressable>
          </View>
        }
      />
      <ScrollView contentContainerStyle={selectDefaultContactStyles.body}>
        {isLoading ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <View style={selectDefaultContactStyles.card}>
            {rows.map((row, index) =>
              editMode ? (
                <View key={`${row.id}-${index}`} style={selectDefaultContactStyles.row}>
                  <TextInput
                    defaultValue={shown(row)}
                    autoFocus={index === 0}
                    accessibilityLabel={`${type} ${index + 1}`}
                    onChangeText={(text) => handleTyping(row, index, text)}
                    style={selectDefaultContactStyles.input}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Save ${type} ${index + 1}`}
                    onPress={() => void handleEdit(row, index)}
                  >
                    <Check fill={colors.primary} />
                  </Pressable>
                  {row.id !== '' ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Delete ${type} ${index + 1}`}
                      onPress={() => handleDelete(row)}
                    >
                      <Delete fill={colors.error1} />
                    </Pressable>
                  ) : null}
                </View>
              ) : (
                <Pressable
                  key={`${row.id}-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: row.select }}
                  aria-checked={row.select}
                  accessibilityLabel={shown(row)}
                  onPress={() => void handleSelect(row)}
                  style={selectDefaultContactStyles.row}
                >
                  <Text style={selectDefaultContactStyles.value}>{shown(row)}</Text>
                  {row.select ? <RadioActive fill={colors.primary} /> : <RadioInActive />}
                </Pressable>
              ),
            )}
          </View>
        )}
      </ScrollView>
      {updating ? (
        <View style={selectDefaultContactStyles.overlay} testID="updating">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The overlay is pinned to all four edges, so it covers the whole container without shifting the
 * rows beneath it. The input shares the text style of the plain value, so a row's text looks the
 * same in both modes.
 */
const selectDefaultContactStyles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  body: { padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray8,
  },
  value: { ...typographies.bodyMedium, color: colors.gray1, flex: 1 },
  input: { ...typographies.bodyMedium, color: colors.gray1, flex: 1, borderWidth: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
