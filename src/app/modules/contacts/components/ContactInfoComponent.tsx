/*
 * Renders the head of a contact's sheet: name, deal value, a banner for a blocked or unsubscribed
 * contact, and the row of quick actions. The contact's flags and fields, together with the user's
 * record, are first turned into gates, which set the look of the buttons and whether direct mail
 * appears at all. A press then either opens another bottom sheet or navigates to a message or
 * email screen, handing over the contact's id and the values needed there.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconWithText } from '@app/components/buttons';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { Block } from '@app/components/icons/glyphs/Block';
import { Call } from '@app/components/icons/glyphs/Call';
import { Chat } from '@app/components/icons/glyphs/Chat';
import { DirectMail } from '@app/components/icons/glyphs/DirectMail';
import { Email } from '@app/components/icons/glyphs/Email';
import { More } from '@app/components/icons/glyphs/More';
import { colors } from '@app/core/colors';
import { config, features } from '@app/core/config';
import { nav, screens } from '@app/core/router';
import { titles } from '@app/core/texts';
import { typographies } from '@app/core/theme';
import { authStates } from '@app/store/selectors';
import { customUseSelector } from '@app/store/facilities';
import { DirectMailSendOption } from '@app/modules/direct-mail';

import { contactIdOf, shownNameOf, type ContactSheetItem } from '../contactItemTypes';
import { contactDetails } from '../openContact';
import { CallBottomSheet } from '../sheets/CallBottomSheet';
import { ContactMoreAction } from '../sheets/ContactMoreAction';
import { contactBottomSheetStyles } from '../styles/contactStyles';

export interface ContactInfoComponentProps {
  item: ContactSheetItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null, undefined and numbers count as no text, and so does a string of spaces.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What the header's actions may do for this contact and user. */
export function contactActionGates(
  item: ContactSheetItem,
  user: { agency_ThanksIO?: unknown; agency_Postavel?: unknown } | null | undefined,
) {
  // Either flag is enough to hold the contact, and any truthy value counts, such as 1 or true.
  const held = Boolean(item.isBlock) || Boolean(item.isUnsubscribe);
  // `mailShown` decides whether the direct mail button exists, `mail` only how it looks. A blocked
  // contact with an address, seen by a user with both agency values, therefore gets the button in
  // its disabled look.
  return {
    held,
    call: !held && hasText(item.number),
    text: !held && hasText(item.number),
    email: !held && hasText(item.email),
    mailShown:
      features.directMail &&
      Boolean(user?.agency_ThanksIO) &&
      Boolean(user?.agency_Postavel) &&
      hasText(item.address),
    mail: !held,
  };
}

/** The contact's name, deal value, block banner and quick actions. */
export function ContactInfoComponent({ item, style }: ContactInfoComponentProps) {
  // May be missing; the gates then leave direct mail hidden and work out the rest from the contact
  // alone.
  const user = customUseSelector(authStates).userInfo;
  const gates = contactActionGates(item, user);
  // A row handed on by another list may carry the contact under `contactId`, so the actions below
  // don't take `item.id` directly.
  const contactId = contactIdOf(item);
  // A gate reaches its button only as this class name; the press handlers don't test the gates
  // again.
  const look = (active: boolean) => (active ? 'primary' : 'disabled');

  // The open sheet is closed before the next is requested; in the other order the close would
  // follow the new sheet's request. The optional call does nothing while no global sheet opener is
  // set.
  const openCall = () => {
    closeBottomSheet();
    global.showBottomSheet?.({
      flag: true,
      component: CallBottomSheet,
      componentProps: { name: item.name, number: item.number, id: contactId },
    });
  };
  const openText = () => {
    // Set before navigating, so the shared value already holds this contact when the message
    // screen mounts. The copy is shallow: replacing a top-level field on it leaves `item` alone,
    // but nested objects are shared.
    contactDetails.value = { ...item };
    closeBottomSheet();
    nav.navigate(screens.fullMessage, { number: item.number, contactId });
  };
  const openEmail = () => {
    contactDetails.value = { ...item };
    closeBottomSheet();
    nav.navigate(screens.newEmail, { contactId, email: item.email });
  };
  const openMail = () => {
    closeBottomSheet();
    global.showBottomSheet?.({
      flag: true,
      component: DirectMailSendOption,
      componentProps: { name: item.name, number: item.number, email: item.email, id: contactId },
    });
  };
  // Unlike the other actions, this one doesn't close the current sheet first, and it passes the
  // whole item on.
  const openMore = () => {
    global.showBottomSheet?.({
      flag: true,
      component: ContactMoreAction,
      componentProps: { item },
    });
  };

  // A deal value of 0 is printed as 0, while a missing one leaves just the currency symbol. If a
  // contact is both blocked and unsubscribed, the banner says blocked. The More button has no
  // gate, so it looks the same for a held contact.
  return (
    <View style={style}>
      <Text style={[styles.name, { color: colors.black }]} numberOfLines={2}>
        {shownNameOf(item)}
      </Text>
      <Text style={[styles.deal, { color: colors.gray4 }]}>
        {`${titles.dealValue}: ${config.currencySymbol}${item.dealValue ?? ''}`}
      </Text>
      {gates.held ? (
        <View style={[styles.banner, { backgroundColor: colors.error2 }]}>
          <Block width={20} height={20} fill={colors.error1} />
          <Text style={[styles.bannerText, { color: colors.error1 }]}>
            {`${titles.contactBlockedMessage} ${item.isBlock ? titles.blocked : titles.unsubscribed}`}
          </Text>
        </View>
      ) : null}
      <View style={contactBottomSheetStyles.btnCont}>
        <IconWithText
          Icon={Call}
          text={titles.call}
          classes={look(gates.call)}
          onPress={openCall}
        />
        <IconWithText
          Icon={Chat}
          text={titles.text}
          classes={look(gates.text)}
          onPress={openText}
        />
        <IconWithText
          Icon={Email}
          text={titles.Email}
          classes={look(gates.email)}
          onPress={openEmail}
        />
        {gates.mailShown ? (
          <IconWithText
            Icon={DirectMail}
            text={titles.directMail}
            classes={look(gates.mail)}
            onPress={openMail}
          />
        ) : null}
        <IconWithText Icon={More} text={titles.more} classes="border" onPress={openMore} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long banner text wrap beside the icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  name: { ...typographies.headingLarge, marginBottom: 8 },
  deal: { ...typographies.bodyMedium, marginBottom: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  bannerText: { ...typographies.bodySmallBold, flexShrink: 1 },
});
