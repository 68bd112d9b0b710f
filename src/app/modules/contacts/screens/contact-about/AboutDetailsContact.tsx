/*
 * Draws the contact's e-mail, phone, company and location as a column of cards on one white block.
 * Each value is turned into text first, so a missing field reaches its card as an empty string.
 * The e-mail and phone cards can be pressed only when their feature flag is on, and both then lead
 * to the same screen for choosing a default. Nothing is loaded or kept in state here.
 */
import { View } from 'react-native';

import { Call } from '@app/components/icons/glyphs/Call';
import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Email } from '@app/components/icons/glyphs/Email';
import { Location } from '@app/components/icons/glyphs/Location';
import { DetailsCard } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { nav, screens } from '@app/core/router';
import { titles } from '@app/core/texts';
import { checkNameEmpty, shownTextOf, textOf } from '@app/core/utils/checks';
import { formatPhoneNumber } from '@app/core/utils/phone';

import type { ContactDetails } from '../../contactApi';
import { aboutStyles } from './aboutStyles';

/**
 * Turns a nullish result into an empty string, which also lets the phone be tested by truthiness
 * below.
 */
const text = (value: unknown) => textOf(value) ?? '';

/** The parts of the address that hold text (a zip may be a number), joined by commas. */
export function locationLine(item: Partial<ContactDetails>): string {
  // The order here is the order shown. Blank parts go before the join, so "Austin", "" and "78701"
  // give "Austin, 78701" with no doubled comma.
  return [item.address, item.city, item.zip, item.state, item.country]
    .map((part) => checkNameEmpty(shownTextOf(part) ?? ''))
    .filter((part) => part !== '' && part !== undefined)
    .join(', ');
}

/** E-mail, phone, company and location of the contact. */
export function AboutDetailsContact({ item }: { item: ContactDetails }) {
  const icon = (Icon: typeof Email) => <Icon width={24} height={24} fill={colors.primary} />;
  // Both the e-mail and the number are sent whichever card was pressed; type tells the target
  // screen which one is being chosen.
  const openDefaults = (type: 'Email' | 'Number') =>
    nav.navigate(screens.selectDefaultContact, {
      type,
      contactId: item.id,
      email: item.email,
      number: item.number,
      item,
    });
  // Read once because it also decides whether the phone card exists: an empty number drops the
  // card, while the e-mail card is rendered regardless.
  const phone = text(item.number);
  return (
    <View style={[aboutStyles.block, { backgroundColor: colors.white }]}>
      <DetailsCard
        icon={icon(Email)}
        title={titles.Email}
        text={text(item.email)}
        always
        rightIcon={features.multipleEmail}
        onPress={features.multipleEmail ? () => openDefaults('Email') : undefined}
      />
      {phone ? (
        <DetailsCard
          icon={icon(Call)}
          title={titles.phone}
          text={String(formatPhoneNumber(phone))}
          rightIcon={features.multipleNumber}
          onPress={features.multipleNumber ? () => openDefaults('Number') : undefined}
        />
      ) : null}
      <DetailsCard
        icon={icon(Campaign)}
        title={titles.company}
        text={text(item.company)}
        rightIcon={false}
      />
      <DetailsCard
        icon={icon(Location)}
        title={titles.location}
        text={locationLine(item).trim()}
        rightIcon={false}
      />
    </View>
  );
}
