/*
 * Draws one message of a thread as a bubble. The message's direction picks the side and whether an
 * avatar shows, its status and kind pick the body, and a configuration switch picks between two
 * layouts that place time and delivery differently. The footer line is built once and also handed
 * to the body, since the e-mail body places it itself. Nothing here holds state: everything drawn
 * follows from the props and the configuration.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Dial } from '@app/components/icons/glyphs/Dial';
import { EmailSmall } from '@app/components/icons/glyphs/EmailSmall';
import { MailSmall } from '@app/components/icons/glyphs/MailSmall';
import { Missedcall } from '@app/components/icons/glyphs/Missedcall';
import { Voicemail } from '@app/components/icons/glyphs/Voicemail';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { messages } from '@app/core/texts';
import { globalStyles } from '@app/core/theme';
import { getAvatarText, isNumber } from '@app/core/utils';

import type { ConversationRow } from '../../../conversationFormatter';
import { InboxModel } from '../../../InboxModel';
import { bubbleStyles as styles } from './bubbleStyles';
import { bubbleTexts } from './bubbleTexts';
import {
  TypeCall,
  TypeDelete,
  TypeDirectMail,
  TypeMMS,
  TypeNote,
  TypeSms,
  TypeVoiceMail,
  type BodyProps,
} from './bodies';
import { TypeEmail } from './TypeEmail';

const { messageType, inOutType, status } = InboxModel;
/**
 * Typed as `number[]` so that `includes` accepts any content type, not just these four codes.
 */
const directMailKinds: number[] = [
  messageType.postCard,
  messageType.greetingCard,
  messageType.gift,
  messageType.letter,
];

export interface ConversationProps {
  item: ConversationRow;
  name?: string;
  contactNumber?: string;
  contactId?: number | string;
}

/**
 * Notes, direct mail and unknown kinds fall to the default and get no icon.
 */
function KindIcon({ item }: { item: ConversationRow }) {
  const badge = { width: 25, height: 25, fill: 'none', color: colors.primary };
  switch (item.contentType) {
    case messageType.sms:
    case messageType.mms:
      return <MailSmall {...badge} />;
    case messageType.email:
      return <EmailSmall {...badge} />;
    case messageType.call:
      // A missed call is told by its exact message text as well as its direction: an outgoing
      // call, or any other wording, gets the dial icon.
      return item.inOut === inOutType.incoming && item.message === 'Missed Call' ? (
        <Missedcall width={13} height={13} />
      ) : (
        <Dial {...badge} />
      );
    case messageType.voice:
      return <Voicemail width={13} height={13} />;
    default:
      return null;
  }
}

/**
 * A status that is neither failure nor success draws nothing. The callers use this for outgoing
 * messages alone, so an incoming message with a success status shows no "sent" text.
 */
function Delivery({ item }: { item: ConversationRow }) {
  if (item.status === status.fail) return <Text style={styles.failed}>{messages.failed}</Text>;
  if (item.status === status.success) return <Text style={styles.sent}>{messages.sent}</Text>;
  return null;
}

/** Time and kind icon, and for an outgoing message how it went. */
function FooterInfo({ item }: { item: ConversationRow }) {
  const time = (
    <Text numberOfLines={1} style={styles.time}>
      {bubbleTexts(item).time}
    </Text>
  );
  // Incoming reads time then icon; outgoing reads icon, time, delivery.
  if (item.inOut === inOutType.incoming) {
    return (
      <View style={styles.footer}>
        {time}
        <KindIcon item={item} />
      </View>
    );
  }
  // A direction that is neither way is drawn at the end, without kind or delivery.
  const outgoing = item.inOut === inOutType.outgoing;
  return (
    <View style={[styles.footer, styles.footerOutgoing]}>
      {outgoing ? <KindIcon item={item} /> : null}
      {time}
      {outgoing ? <Delivery item={item} /> : null}
    </View>
  );
}

function Body(props: BodyProps & { footer: ReactNode }) {
  const { item } = props;
  // Tested before the kind, so a deleted message of whatever kind gets the deleted body; a deleted
  // e-mail never reaches `TypeEmail`.
  if (item.status === status.deleted) return <TypeDelete {...props} />;
  switch (item.contentType) {
    case messageType.sms:
      return <TypeSms {...props} />;
    case messageType.mms:
      return <TypeMMS {...props} />;
    case messageType.email:
      return <TypeEmail {...props} />;
    case messageType.call:
      return <TypeCall {...props} />;
    case messageType.note:
      return <TypeNote {...props} />;
    case messageType.voice:
      return <TypeVoiceMail {...props} />;
    default:
      // The undefined test narrows the type for `includes`. A kind outside the list yields no
      // body, while the bubble around it is still drawn.
      return item.contentType !== undefined && directMailKinds.includes(item.contentType) ? (
        <TypeDirectMail {...props} />
      ) : null;
  }
}

/**
 * Exported through `memo`, which compares props shallowly: a changed message must arrive as a new
 * `item` object, since editing the old one in place would not redraw the bubble.
 */
function ConversationBubble({
  item,
  name = '',
  contactNumber = '',
  contactId = '',
}: ConversationProps) {
  const incoming = item.inOut === inOutType.incoming;
  const texts = bubbleTexts(item);
  // The e-mail body draws the footer line itself; a deleted e-mail has none.
  const isEmail = item.contentType === messageType.email;
  const footer = <FooterInfo item={item} />;
  const bodyProps = { item, name, contactNumber, contactId, footer };
  // Only incoming messages have an avatar. A name that is itself a number, such as an unsaved
  // caller's, shows "#" instead of initials.
  const avatar = incoming ? (
    <View style={styles.avatar}>
      <Text style={styles.avatarText}>{isNumber(name) ? '#' : getAvatarText(name)}</Text>
    </View>
  ) : null;
  const sender = (
    <Text numberOfLines={1} style={[styles.sender, !incoming && styles.senderOutgoing]}>
      {texts.sender}
    </Text>
  );

  // With the switch off, the time sits beside the sender and delivery goes under the body, so the
  // shell does not place `footer` here and the bubble's own layout shows no kind icon.
  if (!config.extraFeature) {
    return (
      <View
        testID="bubble"
        style={[styles.row, incoming ? styles.rowIncoming : styles.rowOutgoing]}
      >
        <View style={styles.box}>
          {avatar}
          <View style={[styles.content, { gap: 8 }]}>
            <View style={[styles.headerRow, !incoming && styles.footerOutgoing]}>
              {sender}
              <View style={[globalStyles.dot4, { backgroundColor: colors.gray4 }]} />
              <Text style={styles.time}>{texts.time}</Text>
            </View>
            <Body {...bodyProps} />
            {item.inOut === inOutType.outgoing ? (
              <View style={styles.footerOutgoing}>
                <Delivery item={item} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  // An e-mail's content takes the full width of its box through `flex: 1`, and the footer is left
  // out here because the line would otherwise appear twice.
  return (
    <View testID="bubble" style={[styles.row, incoming ? styles.rowIncoming : styles.rowOutgoing]}>
      <View style={[styles.box, isEmail && styles.emailBox]}>
        {avatar}
        <View style={[styles.content, isEmail && { flex: 1 }]}>
          {sender}
          <Body {...bodyProps} />
          {isEmail ? null : footer}
        </View>
      </View>
    </View>
  );
}

/** One message of a thread: avatar, sender, a body by kind and status, and the footer line. */
export const Conversation = memo(ConversationBubble);
