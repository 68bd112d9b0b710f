/*
 * Draws the add and edit contact screen on top of the state that useAddContact keeps. The fixed
 * fields come from addContactOptions, with the number and e-mail entries swapped for repeatable
 * rows when the hook holds such rows, and the custom fields follow them. Inputs report their text
 * to the hook's handlers, and the header's right button starts the save. The inputs receive only a
 * start text, so the values have to be in place before they mount.
 */
import { Fragment } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { RightLeftActionHeader } from '@app/components/headers';
import { Add } from '@app/components/icons/glyphs/Add';
import { Call } from '@app/components/icons/glyphs/Call';
import { Email } from '@app/components/icons/glyphs/Email';
import { EmptyContent } from '@app/components/inputs';
import { BottomSheetSelect, FULL_DATA } from '@app/components/list-picker';
import { ClickableText } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { formatStringToArray } from '@app/core/utils/text';

import { addContactOptions, type AddContactOption } from '../../options';
import { addContactStyles as styles } from './addContactStyles';
import { FormInput } from './FormInput';
import { MultipleFormInput } from './MultipleFormInput';
import { MultipleNumberInput } from './MultipleNumberInput';
import { useAddContact, type CustomFieldRow } from './useAddContact';

/**
 * Typed as unknown so that `includes` accepts a field's type id whether it is a number, a string
 * or undefined.
 */
const choiceTypes: unknown[] = [CustomField.TYPE_DROPDOWN, CustomField.TYPE_DROPDOWN_V2];
/**
 * Fields of these types show a date pattern as placeholder instead of their own title.
 */
const dateTypes: unknown[] = [CustomField.TYPE_DATE, CustomField.TYPE_DATE_TIME];

/** The options a custom-field row hands its input: the picker's record or the option texts. */
function rowOptions({ field }: CustomFieldRow) {
  // Text types and the like get this plain array; only the two dropdown types need it wrapped with
  // a title for the picker's sheet.
  const choices = formatStringToArray(field.defaultValues);
  if (!choiceTypes.includes(field.typeId)) return choices;
  return { title: field.title, data: choices, titleField: FULL_DATA };
}

/** Adds a contact, or with `action` "edit" edits one. */
export function AddContact() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'add-contact'>();
  // Add mode works with -1, which never reaches the service: the payload takes a contact id only
  // when editing.
  const id = params?.id ?? -1;
  const edit = params?.action === 'edit';
  const form = useAddContact(id, edit);
  // Read from a ref, so typing in a fixed field does not by itself redraw the screen. The object
  // matters when an input mounts, for instance after the edit load or when the hidden fields open,
  // and then supplies its start text.
  const values = form.formValueRef.current;

  const link = (text: string, onPress: () => void) => (
    <ClickableText
      text={text}
      style={[styles.linkText, { color: colors.primary }]}
      onPress={onPress}
    />
  );
  const addLine = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" style={styles.addLine} onPress={onPress}>
      <Add width={20} height={20} fill={colors.primary} />
      <Text style={[styles.linkText, { color: colors.primary }]}>{text}</Text>
    </Pressable>
  );

  // The group check comes first because it narrows the type: after it, `item` is a single field
  // with a name. The number and e-mail cases follow, and whatever remains is a plain input.
  const renderOption = (item: AddContactOption) => {
    if ('group' in item) {
      // While collapsed, the group's place holds the link that expands the form. The custom-field
      // link stands here only when the form is collapsed and has no custom rows; the one under the
      // rows shows in exactly the opposite case, so one of the two is on screen at a time. The
      // fixed key "group" allows for a single group in the list.
      return (
        <Fragment key="group">
          {!form.showMore ? (
            <View style={styles.linkLine}>
              {link(titles.moreOptions, () => form.setShowMore(true))}
              {form.cfs.length === 0
                ? link(titles.addCustomField, form.handleGoToCustomFieldList)
                : null}
            </View>
          ) : (
            <View style={styles.group}>
              {item.group.map((part) => (
                <View key={part.name} style={styles.groupItem}>
                  <FormInput item={part} onChangeHandler={form.onChangeHandler} values={values} />
                </View>
              ))}
            </View>
          )}
        </Fragment>
      );
    }
    // Null means the single-field form, which is how edit mode runs; the entry then falls through
    // to the plain input below. Rows are keyed by their own key and not by index, so removing row
    // 2 of 3 leaves the text typed in row 3 with its input.
    if (item.name === 'number' && form.phoneNumbersValues) {
      return (
        <Fragment key="number">
          {form.phoneNumbersValues.map((row, index) => (
            <MultipleNumberInput
              key={row.key}
              index={index}
              number={row.number}
              state={row.state}
              title={titles.phoneNumbers}
              icon={<Call width={20} height={20} fill={colors.gray4} />}
              onChangeText={form.changeNumber}
              onChangeKind={form.changeKind}
              onRemove={form.removeNumber}
            />
          ))}
          {addLine(buttons.addNewNumber, form.addNumberField)}
        </Fragment>
      );
    }
    // Works as the number rows do: null falls through to the single e-mail input.
    if (item.name === 'email' && form.emailAddresses) {
      return (
        <Fragment key="email">
          {form.emailAddresses.map((row, index) => (
            <MultipleFormInput
              key={row.key}
              index={index}
              email={row.email}
              title={titles.emailAddress}
              icon={<Email width={20} height={20} fill={colors.gray4} />}
              onChangeText={form.changeEmail}
              onRemove={form.removeEmail}
            />
          ))}
          {addLine(buttons.addNewEmail, form.addEmailField)}
        </Fragment>
      );
    }
    // Passing showMore lets FormInput hide entries without a priority. The group's parts leave it
    // out, since they are drawn only when the form is already expanded.
    return (
      <FormInput
        key={item.name}
        item={item}
        onChangeHandler={form.onChangeHandler}
        showMore={form.showMore}
        values={values}
      />
    );
  };

  // The loading view stands in for the whole form during the edit load. Inputs mounted earlier
  // would take the empty start values and keep them, as a later change of the ref does not reach
  // them. The header button is disabled while a save runs, so a second tap cannot send the contact
  // twice.
  return (
    <Container bg={colors.white}>
      <RightLeftActionHeader
        leftIconHandler={() => navigation.goBack()}
        title={edit ? titles.editContact : titles.newContact}
        right={form.isSubmitting ? buttons.saving : buttons.save}
        rightHandler={form.handleSubmit}
        rightHandlerDisable={form.isSubmitting}
        isAnimating={form.isFormValid}
      />
      {form.isLoading ? (
        <EmptyContent forLoading />
      ) : (
        <KeyboardAvoidingView style={screen.flex} behavior="padding">
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
          >
            {addContactOptions.map(renderOption)}
            {form.cfs.map((row, index) => (
              <CustomFieldLayout
                key={row.key}
                type={row.field.typeId}
                label={row.field.title}
                tag={row.field.personalizeTag}
                index={index}
                value={row.shown}
                placeholder={dateTypes.includes(row.field.typeId) ? 'mm/dd/yyyy' : row.field.title}
                options={rowOptions(row)}
                Component={BottomSheetSelect}
                onChange={form.onChangeCustomFieldValue}
                onRemove={form.removeCustomField}
              />
            ))}
            {form.showMore || form.cfs.length > 0
              ? link(titles.addCustomField, form.handleGoToCustomFieldList)
              : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </Container>
  );
}

const screen = StyleSheet.create({ flex: { flex: 1 } });
