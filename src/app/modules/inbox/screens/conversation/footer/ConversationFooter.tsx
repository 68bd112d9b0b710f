/*
 * Chooses how the open contact can be answered, from gates worked out of the stored contact, the
 * user and the contact's details. A blocked contact gets a notice; otherwise the inline SMS box
 * shows when opened, and a row of buttons shows when the floating button feature is off. When that
 * feature is on, an effect hands the menu to the app-wide button through `global` and takes it
 * back when focus is lost. Both routes to direct mail end in the same handler, which checks the
 * gate itself.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { DirectMail } from '@app/components/icons/glyphs/DirectMail';
import { Email } from '@app/components/icons/glyphs/Email';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { screens, useCustomIsFocused, useCustomNavigation } from '@app/core/router';
import { buttons, messages, placeholders, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import { DirectMailSendOption } from '@app/modules/direct-mail';
import { customUseSelector } from '@app/store/facilities';
import { authStates, eachMessageStates } from '@app/store/selectors';

import { contactDetails, User } from '../../../InboxModel';
import { conversationMenus } from '../../../options';
import { SmsSendShort } from '../inline/SmsSendShort';
import { BlockMessage } from './BlockMessage';
import { EachMessageFooter } from './EachMessageFooter';
import { keyboardBehavior } from './keyboardBehavior';
import { footerGates, type FooterContact, type VendorSwitches } from './footerGates';

export interface ConversationFooterProps {
  id: number | string;
  type?: number | string;
  number: string;
}

/**
 * Tells the user why an action is refused, so a disabled button still gives an answer.
 */
const wrongTry = (body: string) => showAlertWithOneAction({ title: titles.wrongTry, body });

/** How the user can answer the open contact: the floating menu, or a row with the inline box. */
function ConversationFooterView({ id, number }: ConversationFooterProps) {
  const navigation = useCustomNavigation();
  const isFocused = useCustomIsFocused();
  // Read when the direct-mail sheet has slid out: by then a picked row may have left the thread.
  const focusedRef = useRef(isFocused);
  // The sheet's `onClose` was created in an earlier render and would see that render's
  // `isFocused`; through the ref it reads the latest value.
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  const contact = customUseSelector(eachMessageStates).currentContactInfo as FooterContact &
    Record<string, unknown>;
  const user = customUseSelector(authStates)?.userInfo as VendorSwitches | null | undefined;
  const [inline, setInline] = useState(false);
  // Worked out again on each render and used by the menu, the buttons and the direct-mail handler,
  // so the three agree on what is allowed.
  const gates = footerGates(contact, user, contactDetails.value as FooterContact | null);
  const email = typeof contact.email === 'string' ? contact.email : undefined;

  const handleDirectMail = useCallback(
    (fromFloatingBtn: boolean) => {
      // A missing address is reported ahead of direct mail not being activated, so a contact with
      // both problems gets the address message.
      if (!gates.directMail) {
        wrongTry(gates.noAddress ? messages.contactNoAddress : messages.directMailNotActivated);
        return;
      }
      // Any sheet still open is told to close before the new one is asked for, so the second call
      // starts from a closed sheet.
      global.showBottomSheet?.({ flag: false });
      global.showBottomSheet?.({
        flag: true,
        component: DirectMailSendOption,
        componentProps: {
          name: User.getName(contact) ?? '',
          number: typeof contact.number === 'string' ? contact.number : undefined,
          email,
          id: (contact.id as number | string | undefined) ?? id,
          ...(fromFloatingBtn ? { fromFloatingBtn: true } : {}),
        },
        ...(fromFloatingBtn
          ? {
              // Only a sheet opened from the floating button brings that button back, and only if
              // the thread still has focus; otherwise it would appear over another screen.
              onClose: () => {
                if (focusedRef.current) global.setActionButton?.({ needToShow: true });
              },
            }
          : {}),
      });
    },
    [contact, email, gates.directMail, gates.noAddress, id],
  );

  // While the thread has focus the floating button carries the menu, rebuilt whenever the
  // contact's details arrive; leaving the thread hides it.
  useEffect(() => {
    if (!features.showFloatingButton) return undefined;
    if (gates.blocked) {
      global.setActionButton?.({ needToShow: false });
      return undefined;
    }
    // Nothing to hide here: if the button was shown, the cleanup of the previous run has already
    // hidden it.
    if (!isFocused) return undefined;
    global.setActionButton?.({
      needToShow: true,
      menus: conversationMenus({
        smsDisable: gates.noNumber,
        emailDisable: gates.noEmail,
        dmDisable: !gates.directMail,
        routesExtraProps: { contactId: id, email, number, screen: 'conversation' },
      }),
      // Direct mail is the one row acted on here, because it opens a sheet from this component;
      // other rows pass through without effect.
      onOptionClickCallback: (row) => {
        if (row.value === 'direct_mail') handleDirectMail(true);
      },
      actionButtonStyles: {},
    });
    // Runs on leaving and also before each rerun, so when a dependency changes the button is
    // hidden and then shown again with the new menu.
    return () => global.setActionButton?.({ needToShow: false });
  }, [
    isFocused,
    contact,
    gates.blocked,
    gates.noNumber,
    gates.noEmail,
    gates.directMail,
    id,
    email,
    number,
    handleDirectMail,
  ]);

  // This and the later early returns must stay below all the hooks, since React needs the same
  // hooks in the same order on every render.
  if (gates.blocked) return <BlockMessage />;
  // Serves both ways: the Text button opens the box with it, and the box receives it as
  // `handleSms` to close again.
  const flip = () => setInline((open) => !open);
  // With the floating menu off, Text opens the box whatever kind the thread was opened by.
  if (inline) return <SmsSendShort handleSms={flip} contactId={id} number={number} />;
  if (features.showFloatingButton) return null;

  // `enabled` sets only the look, so each `onPress` repeats its gate and either acts or explains.
  // With the direct-mail feature off that button is left out altogether instead of being drawn
  // disabled.
  const rows = [
    {
      key: 'sms',
      text: buttons.message,
      Icon: Inbox,
      enabled: !gates.noNumber,
      grow: true,
      onPress: () => (gates.noNumber ? wrongTry(messages.noContact) : flip()),
    },
    {
      key: 'email',
      text: placeholders.email,
      Icon: Email,
      enabled: !gates.noEmail,
      onPress: () =>
        gates.noEmail
          ? wrongTry(messages.noEmail)
          : navigation.navigate(screens.newEmail, { contactId: id, email }),
    },
    ...(features.directMail
      ? [
          {
            key: 'direct_mail',
            text: buttons.directMail,
            Icon: DirectMail,
            enabled: gates.directMail,
            // No gate check is needed at this point, as the handler makes it. `false` leaves out
            // `onClose`, since no floating button has to come back.
            onPress: () => handleDirectMail(false),
          },
        ]
      : []),
  ];
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} keyboardVerticalOffset={64}>
      <View style={styles.box}>
        <EachMessageFooter rows={rows} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Skips renders caused by the parent while the props are unchanged; store changes still come in
 * through the selectors.
 */
export const ConversationFooter = memo(ConversationFooterView);

const styles = StyleSheet.create({
  box: { minHeight: 84, borderTopWidth: 1, borderTopColor: colors.gray8 },
});
