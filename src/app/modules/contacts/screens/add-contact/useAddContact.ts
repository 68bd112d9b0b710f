/*
 * Keeps everything the contact form holds and runs its load and its save. Fixed fields live in a
 * ref, the repeatable rows and custom fields in state, and custom values are tied to their rows
 * and ids by tag. In edit mode the contact is loaded first, then its custom fields, and only then
 * does the loading flag drop and the form appear. Saving gathers all of this into
 * buildContactFormPayload, sends the result, refreshes the store and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { CustomField } from '@app/components/custom-fields';
import { features } from '@app/core/config';
import { screens, useCustomNavigation, useWhileFocused } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { isRecord, recordRows } from '@app/core/utils/checks';
import { formatStringToArray } from '@app/core/utils/text';
import { checkIsValidNumber, isEmailValid } from '@app/core/utils/phone';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { contactsStates } from '@app/store/selectors';

import { aboutContactActions } from '../../aboutContactSlice';
import { contactApi, type ContactPreviousValue } from '../../contactApi';
import { contactsActions } from '../../contactsSlice';
import { phoneStateDropDown } from '../../options';
import type { CustomFieldChoice } from '../../routeParams';
import { buildContactFormPayload, type ContactFormValues } from './contactFormPayload';
import type { PhoneKind } from './MultipleNumberInput';

type Id = number | string;

/** A row keeps its key while rows before it come and go, so its input keeps its text. */
export interface EmailRow {
  key: number;
  email: string;
}
export interface NumberRow {
  key: number;
  number: string;
  /**
   * The whole option, for the picker to show; the save sends its `value` alone.
   */
  state: PhoneKind;
}
export interface CustomFieldRow {
  key: number;
  field: CustomFieldChoice;
  /** What the row shows: the stored value, or the first default choice of a new row. */
  shown: unknown;
}

/**
 * A function, so each caller gets an object of its own.
 */
const emptyValues = (): ContactFormValues => ({
  name: '',
  number: '',
  email: '',
  companyName: '',
  country: '',
  state: '',
  city: '',
  zip: '',
  address: '',
  dealValue: 0,
});

/**
 * In add mode this start value stays as it is and is not sent.
 */
const emptyPrevious = (): ContactPreviousValue => ({
  ...emptyValues(),
  firstName: '',
  lastName: '',
});

/**
 * Anything but a string becomes "", numbers included.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * "" means the field has no usable tag. Such fields are skipped, because values, ids and rows are
 * all matched by tag.
 */
const tagOf = (field: CustomFieldChoice) => text(field.personalizeTag);

/** What a new row shows and holds: the first default choice, none for a radio group. */
export function firstChoice(field: CustomFieldChoice): string {
  if (field.typeId === CustomField.TYPE_RADIO) return '';
  const first = formatStringToArray(field.defaultValues)[0];
  return typeof first === 'string' ? first : '';
}

/**
 * A custom input's report as the text the form holds and sends: a picked moment as its UTC
 * ISO text, checked options joined by ", ", a chosen row by its text.
 */
export function heldCustomValue(value: unknown): string {
  // toISOString throws on an invalid date, so that case is caught first and gives "".
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  // Entries that are not strings are dropped: ["A", 3, "B"] gives "A, B".
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(', ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  // The title wins over the value, so { title: "Gold", value: "g" } is held as "Gold".
  if (isRecord(value)) return text(value.title) || text(value.value);
  return '';
}

/** The add and edit contact form: its values, rows, the edit load and the save. */
export function useAddContact(id: Id, edit: boolean) {
  const dispatch = customUseDispatch();
  const navigation = useCustomNavigation();
  const whileFocused = useWhileFocused();
  const { search } = customUseSelector(contactsStates);
  // One counter serves all three lists. The first e-mail and number rows take key 0, and nextKey
  // starts at 1. It is also called inside state updaters, which React may run twice in
  // development; the gaps this leaves do no harm, as keys only have to differ.
  const keys = useRef(0);
  const nextKey = () => (keys.current += 1);

  const formValueRef = useRef<ContactFormValues>(emptyValues());
  const previous = useRef<ContactPreviousValue>(emptyPrevious());
  // Null selects the single e-mail field. Edit mode always does so, and add mode does when the
  // feature is off; the number rows follow the same rule.
  const [emailAddresses, setEmailAddresses] = useState<EmailRow[] | null>(() =>
    !edit && features.multipleEmail ? [{ key: 0, email: '' }] : null,
  );
  const [phoneNumbersValues, setPhoneNumbersValues] = useState<NumberRow[] | null>(() =>
    !edit && features.multipleNumber
      ? [{ key: 0, number: '', state: phoneStateDropDown[0] }]
      : null,
  );
  const [cfs, setCfs] = useState<CustomFieldRow[]>([]);
  // Runs beside `cfs`, matched by tag: `cfs` is what is drawn, this is what is saved. A change to
  // one has to be made to the other.
  const [heldValues, setHeldValues] = useState<[string, unknown][]>([]);
  // Ids stay recorded when a row goes, so the save can clear that field on the service.
  const fieldIds = useRef<[string, Id][]>([]);
  const [showMore, setShowMore] = useState(false);
  // True from the first draw when editing, so no input mounts before the loaded values are there.
  const [isLoading, setIsLoading] = useState(edit);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Drives the header's animation only; handleSubmit does not look at it and relies on the
  // payload's own checks.
  const [isFormValid, setIsFormValid] = useState(false);

  const recordId = (tag: string, fieldId: Id | undefined) => {
    // The first id recorded for a tag stays, so removing a field and adding it again leaves one
    // entry. A field without an id is not recorded, and the save then passes over its value.
    if (fieldId === undefined || fieldIds.current.some(([known]) => known === tag)) return;
    fieldIds.current.push([tag, fieldId]);
  };

  useEffect(() => {
    if (!edit) return;
    // Checked after each await, so an answer that arrives once the screen is gone changes nothing.
    let open = true;
    (async () => {
      const details = await contactApi.getContactDetails(String(id));
      if (!open) return;
      // Without the contact there is nothing to edit, so the form closes.
      if (!details.status || !isRecord(details.body)) {
        setIsLoading(false);
        navigation.goBack();
        return;
      }
      const record = details.body;
      const loaded: ContactFormValues = {
        name: `${text(record.firstName)} ${text(record.lastName)}`.trim(),
        number: text(record.number),
        email: text(record.email),
        companyName: text(record.companyName) || text(record.company),
        country: text(record.country),
        state: text(record.state),
        city: text(record.city),
        zip: text(record.zip),
        address: text(record.address),
        dealValue:
          typeof record.dealValue === 'number' || typeof record.dealValue === 'string'
            ? record.dealValue
            : 0,
      };
      // Writing to a ref draws nothing. The values appear when isLoading drops, which is why this
      // has to come before it.
      formValueRef.current = loaded;
      // The contact as it was loaded, sent along with an edit as its previous value. The name goes
      // in its two parts, and the joined one is left blank.
      previous.current = {
        ...loaded,
        name: '',
        firstName: text(record.firstName),
        lastName: text(record.lastName),
      };
      // If this second request fails the form still opens, only without custom rows.
      const fields = await contactApi.contactCustomFieldList(id);
      if (!open) return;
      if (fields.status && Array.isArray(fields.body)) {
        const rows: CustomFieldRow[] = [];
        const held: [string, unknown][] = [];
        for (const entry of recordRows<(typeof fields.body)[number]>(
          fields.body,
          'contact custom fields',
        )) {
          const field = entry.user_custom_fields;
          // An entry without a definition or a tag could not be matched at save time, so it gets
          // no row.
          if (!isRecord(field) || !tagOf(field)) continue;
          // Held as it came from the service. heldCustomValue runs on later changes, and the
          // payload turns numbers into text.
          held.push([tagOf(field), entry.value]);
          recordId(tagOf(field), field.id);
          rows.push({ key: nextKey(), field, shown: entry.value });
        }
        setCfs(rows);
        setHeldValues(held);
      }
      setIsLoading(false);
    })();
    return () => {
      open = false;
    };
    // Loaded once, for the contact the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeHandler = (value: string, key: string) => {
    formValueRef.current = { ...formValueRef.current, [key]: value };
    // Either way of reaching the contact is enough: a blank number with some e-mail text gives
    // true. The e-mail is not checked for its form here.
    if (key === 'number' || key === 'email') {
      const { number, email } = formValueRef.current;
      setIsFormValid(number.trim() !== '' || email.trim() !== '');
    }
  };

  const addEmailField = () => {
    // Only the first row decides whether another may be added; an empty one and a malformed one
    // get different messages. The remaining rows are checked at save.
    const first = emailAddresses?.[0]?.email ?? '';
    if (first === '') {
      showAlertWithOneAction({ title: titles.addEmail, body: messages.addEmailError });
    } else if (isEmailValid(first)) {
      setEmailAddresses((rows) => [...(rows ?? []), { key: nextKey(), email: '' }]);
    } else {
      showAlertWithOneAction({ title: titles.addEmail, body: messages.typeValidEmail });
    }
  };
  // Replaces the row at that position and keeps its key, so the input being typed in does not
  // remount.
  const changeEmail = (email: string, index: number) =>
    setEmailAddresses((rows) =>
      (rows ?? []).map((row, at) => (at === index ? { ...row, email } : row)),
    );
  // Row 0 survives even when asked for. Removing index 1 of three rows leaves the old rows 0 and
  // 2, and the latter moves to index 1 with its key unchanged.
  const removeEmail = (index: number) =>
    setEmailAddresses((rows) => (rows ?? []).filter((_row, at) => at !== index || at === 0));

  const addNumberField = () => {
    // Same rule as for e-mails: the first number must be filled in and valid before a row is
    // added.
    const first = phoneNumbersValues?.[0]?.number ?? '';
    if (first === '') {
      showAlertWithOneAction({ title: titles.addPhoneNumber, body: messages.addNumberError });
    } else if (checkIsValidNumber(first)) {
      setPhoneNumbersValues((rows) => [
        ...(rows ?? []),
        { key: nextKey(), number: '', state: phoneStateDropDown[0] },
      ]);
    } else {
      showAlertWithOneAction({ title: titles.addPhoneNumber, body: messages.typeValidNumber });
    }
  };
  // The row's kind is kept, since only `number` is replaced.
  const changeNumber = (number: string, index: number) =>
    setPhoneNumbersValues((rows) =>
      (rows ?? []).map((row, at) => (at === index ? { ...row, number } : row)),
    );
  const changeKind = (state: PhoneKind, index: number) =>
    setPhoneNumbersValues((rows) =>
      (rows ?? []).map((row, at) => (at === index ? { ...row, state } : row)),
    );
  const removeNumber = (index: number) =>
    setPhoneNumbersValues((rows) => (rows ?? []).filter((_row, at) => at !== index || at === 0));

  // Called from the picker screen through a route param, so it may run after the render that made
  // it. It works from state updaters and refs instead of captured lists, and so adds to the
  // current rows.
  const addCustomField = (field: CustomFieldChoice) => {
    const tag = tagOf(field);
    if (!tag) return;
    const shown = firstChoice(field);
    setCfs((rows) => [...rows, { key: nextKey(), field, shown }]);
    // An earlier pair with this tag is dropped first, so the tag is held once, with the newest
    // value at the end.
    setHeldValues((held) => [...held.filter(([known]) => known !== tag), [tag, shown]]);
    recordId(tag, field.id);
  };
  const handleGoToCustomFieldList = () =>
    navigation.navigate(screens.customFieldList, {
      from: 'add-contact',
      selected: cfs.map((row) => tagOf(row.field)),
      onSelect: addCustomField,
    });
  const onChangeCustomFieldValue = (value: unknown, tag?: string) => {
    if (!tag) return;
    const held = heldCustomValue(value);
    // Only a tag already held is updated; a report for a removed field adds nothing.
    setHeldValues((rows) => rows.map((row) => (row[0] === tag ? [tag, held] : row)));
    // Pickers show what was chosen: the row draws again with it.
    setCfs((rows) => rows.map((row) => (tagOf(row.field) === tag ? { ...row, shown: held } : row)));
  };
  const removeCustomField = (tag?: string) => {
    if (!tag) return;
    setCfs((rows) => rows.filter((row) => tagOf(row.field) !== tag));
    // The id in fieldIds is left in place on purpose: after removing a field with id 7, the
    // payload still carries { id: 7, value: "" }.
    setHeldValues((rows) => rows.filter(([known]) => known !== tag));
  };

  const handleSubmit = async () => {
    // Set before the checks run, so each way out below has to set it back.
    setIsSubmitting(true);
    setIsFormValid(false);
    // Null rows tell the builder to take the single fields from `values`; when rows exist, the
    // first one becomes the main number or e-mail and the rest go as additional ones.
    const result = buildContactFormPayload({
      edit,
      contactId: id,
      values: formValueRef.current,
      previous: previous.current,
      emailRows: emailAddresses?.map((row) => row.email) ?? null,
      numberRows:
        phoneNumbersValues?.map((row) => ({ number: row.number, kind: row.state.value })) ?? null,
      heldValues,
      fieldIds: fieldIds.current,
    });
    // A failed check sends nothing and leaves the form open with all its input.
    if ('error' in result) {
      setIsSubmitting(false);
      showAlertWithOneAction({ title: messages.invalidAddContactForm, body: result.error });
      return;
    }
    const answer = edit
      ? await contactApi.editContact(result.payload)
      : await contactApi.addContact(result.payload);
    setIsSubmitting(false);
    // When the service refuses, the form also stays open, and the button works again for another
    // try.
    if (!answer.status) {
      showAlertWithOneAction({ title: messages.invalidAddContactForm, body: answer.message });
      return;
    }
    // The list reloads under the search it shows.
    dispatch(contactsActions.refreshingAction({ search }));
    if (edit) {
      // The details screen under this form shows the same contact, so each part of it is fetched
      // again after an edit.
      dispatch(aboutContactActions.refreshingContactDetails({ id, navigation }));
      dispatch(aboutContactActions.isGettingContactCampaign(id));
      dispatch(aboutContactActions.isGettingContactTags(id));
      dispatch(aboutContactActions.isGettingContactPipeline(id));
      dispatch(aboutContactActions.isGettingContactCustomField(id));
    }
    // A user who left the form while it saved stays where they went.
    whileFocused((shown) => {
      // With no screen to return to, the contacts tab of home opens instead.
      if (shown.canGoBack()) shown.goBack();
      else shown.navigate(screens.home, { screen: screens.contacts });
    });
  };

  return {
    formValueRef,
    emailAddresses,
    phoneNumbersValues,
    cfs,
    showMore,
    setShowMore,
    isLoading,
    isSubmitting,
    isFormValid,
    onChangeHandler,
    addEmailField,
    changeEmail,
    removeEmail,
    addNumberField,
    changeNumber,
    changeKind,
    removeNumber,
    handleGoToCustomFieldList,
    onChangeCustomFieldValue,
    removeCustomField,
    handleSubmit,
  };
}
