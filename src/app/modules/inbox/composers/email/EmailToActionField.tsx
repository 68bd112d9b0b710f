/*
 * Lets the user choose which of a contact's addresses gets the mail and which others are copied
 * in. The addresses load once on mount; the chosen one becomes To and the rest become chips,
 * beside chips typed by hand. The results leave through two refs owned by the parent, which reads
 * them when it sends, so a change here does not render the parent again. The two kinds of chip are
 * held apart because a new To rebuilds the contact's chips but must leave the typed ones alone.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { PickerDataGetter } from '@app/components/list-picker';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { inputReset } from '@app/core/theme';
import { isEmailValid, isEmpty, showAlertWithOneAction } from '@app/core/utils';
import { contactApi } from '@app/modules/contacts';

import { EmailActionField } from '../shared/EmailActionField';
import { BottomSheetSelectWithSubtitle } from './BottomSheetSelectWithSubtitle';
import { ccText } from './emailForm';
import { emailStyles as styles } from './emailStyles';

type Id = number | string;

/** One address of the contact: the one the mail was opened for, then its extra ones. */
export interface ContactAddress {
  email: string;
  id?: Id;
  contact_id?: Id;
  contact_relation?: string;
}

/**
 * The parent must create both refs and keep them for the life of the screen; this component
 * overwrites their content.
 */
export type EmailToActionFieldProps = {
  email?: string;
  contactId?: Id;
  /** Written here: the chips' addresses, joined by ", ". */
  ccEmail: MutableRefObject<string>;
  /** Written here: the chosen To address. */
  toEmailRef: MutableRefObject<string>;
  from?: string;
};

/** The contact's addresses, the opening one first; null when the service refused. */
async function loadAddresses(contactId: Id | undefined, email: string) {
  // Null means "no list", as opposed to a list holding just the opening address, and callers must
  // leave their state untouched on it.
  if (isEmpty(contactId)) return null;
  const result = await contactApi.getAdditionalContact(contactId as Id);
  if (!result.status) return null;
  // A body that is not an array counts as no extra addresses, and rows without a usable e-mail are
  // dropped, so the result still has the opening address.
  const rows = Array.isArray(result.body) ? result.body : [];
  const extra: ContactAddress[] = rows
    .filter((row) => typeof row?.email === 'string' && row.email !== '')
    .map((row) => ({
      email: String(row.email),
      id: row.id,
      contact_id: row.contact_id,
      contact_relation: row.contact_relation,
    }));
  return [{ email }, ...extra];
}

/**
 * For the addresses a, b and c with b as To, the chips are a and c. Blank addresses are left out
 * too.
 */
const chipsBesides = (list: readonly ContactAddress[], to: string) =>
  list.map((entry) => entry.email).filter((address) => address !== '' && address !== to);

/** The To row with the contact's other addresses as CC chips, and an input for more. */
export function EmailToActionField({
  email = '',
  contactId,
  ccEmail: ccEmailRef,
  toEmailRef,
  from,
}: EmailToActionFieldProps) {
  // A reply locks the To picker and the CC input, but the contact's addresses still load as chips
  // and can still be removed.
  const replyMode = from === 'messageDetails';
  const [to, setTo] = useState(email);
  const [addresses, setAddresses] = useState<ContactAddress[]>([]);
  const [contactChips, setContactChips] = useState<string[]>([]);
  const [typedChips, setTypedChips] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  // Limits the effect's load to one per mount, so a later run caused by changed props does not
  // replace the chips the user has edited.
  const loadStarted = useRef(false);
  // Mirrors `to` for the load's callback, which would otherwise see the value from the render that
  // started it. If the user picks b while the list is loading, the chips then leave out b and not
  // the opening address.
  const toNow = useRef(email);

  useEffect(() => {
    // Set before the early return and before any loading, so a mail can be sent to the opening
    // address even if the list never arrives.
    toEmailRef.current = email;
    if (loadStarted.current) return;
    loadStarted.current = true;
    void loadAddresses(contactId, email).then((list) => {
      if (!list) return;
      setAddresses(list);
      setContactChips(chipsBesides(list, toNow.current));
    });
  }, [contactId, email, toEmailRef]);

  useEffect(() => {
    // Runs after each change of either chip list, so the ref holds the chips last rendered,
    // contact chips first.
    ccEmailRef.current = ccText([...contactChips, ...typedChips]);
  }, [ccEmailRef, contactChips, typedChips]);

  // While nothing is held (not loaded yet, or refused), the picker asks for the list itself.
  const loadForPicker: PickerDataGetter = (_query, done) => {
    // The query is ignored because the service returns the whole list at once.
    void loadAddresses(contactId, email).then((list) => {
      if (!list) {
        done({ status: false });
        return;
      }
      // Holding the list here makes the next render pass it as `data`, so the picker need not ask
      // again.
      setAddresses(list);
      done({ status: true, body: list });
    });
  };

  const chooseTo = (row: unknown) => {
    const address = (row as ContactAddress | null)?.email;
    if (typeof address !== 'string') return;
    toNow.current = address;
    toEmailRef.current = address;
    setTo(address);
    // Starts from the full list, so the former To comes back as a chip, and so does a contact chip
    // removed earlier. With no list held, the fallback contains just the chosen address and yields
    // no chips.
    setContactChips(chipsBesides(addresses.length > 0 ? addresses : [{ email: address }], address));
  };

  const addTyped = () => {
    const address = typed.trim();
    // A refused entry stays in the input to be corrected.
    if (address === '' || !isEmailValid(address)) {
      showAlertWithOneAction({ title: 'Add CC', body: messages.invalidEmail });
      return;
    }
    setTypedChips((chips) => [...chips, address]);
    setTyped('');
  };

  // The caller supplies the removal and the key. Both use the chip's position, so of two equal
  // addresses just the tapped one goes, and their keys still differ.
  const chip = (address: string, remove: () => void, key: string) => (
    <View key={key} style={styles.chip}>
      <Text style={styles.chipText}>{address}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${address}`}
        onPress={remove}
      >
        <Cross width={14} height={14} fill={colors.gray4} />
      </Pressable>
    </View>
  );

  // The picker gets either `data` or `getDataHandler`, never both. `submitBehavior="submit"` keeps
  // the focus in the CC input after a submit, so several addresses can be typed in a row.
  return (
    <View>
      <EmailActionField
        title="To"
        value={to}
        disabled={replyMode}
        component={BottomSheetSelectWithSubtitle}
        componentProps={{
          onChange: chooseTo,
          options: {
            title: 'Email list',
            flatList: true,
            data: addresses.length > 0 ? addresses : undefined,
            getDataHandler: addresses.length > 0 ? undefined : loadForPicker,
            titleField: 'email',
            selectedValue: to,
          },
        }}
      />
      <View style={styles.ccRow}>
        <Text style={styles.label}>CC</Text>
        <View style={styles.ccBody}>
          <View style={styles.chips}>
            {contactChips.map((address, index) =>
              chip(
                address,
                () => setContactChips((chips) => chips.filter((_, at) => at !== index)),
                `contact-${index}-${address}`,
              ),
            )}
            {typedChips.map((address, index) =>
              chip(
                address,
                () => setTypedChips((chips) => chips.filter((_, at) => at !== index)),
                `typed-${index}-${address}`,
              ),
            )}
          </View>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={addTyped}
            editable={!replyMode}
            placeholder="Add CC"
            placeholderTextColor={colors.gray4}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            style={[styles.ccInput, inputReset, replyMode && styles.disabled]}
          />
        </View>
      </View>
    </View>
  );
}
