/*
 * Draws the bubble bodies for texts, pictures, notes, deleted messages, calls, voicemails and
 * direct mail. They take the same props, and all but direct mail get their box and text styles
 * from two helpers that look only at the row's direction. Texts and pictures share a pressable box
 * that opens the details screen, while calls and voicemails share a caption builder that may add
 * an audio player. Nothing here keeps state of its own: decoded texts and looked-up numbers are
 * remembered by `bubbleTexts` and `findVn`.
 */
import { Pressable, Text, View } from 'react-native';

import { Delete } from '@app/components/icons/glyphs/Delete';
import { Notes } from '@app/components/icons/glyphs/Notes';
import { Pdf } from '@app/components/icons/glyphs/Pdf';
import { Postcard } from '@app/components/icons/glyphs/Postcard';
import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import { formatPhoneNumber, getFileExtension, isEmpty } from '@app/core/utils';
import { customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { AudioPlayerComponent } from '../../../audio/AudioPlayerComponent';
import type { ConversationRow } from '../../../conversationFormatter';
import { InboxModel } from '../../../InboxModel';
import { findVn } from './bubbleParts';
import { bubbleStyles as styles } from './bubbleStyles';
import { bubbleTexts } from './bubbleTexts';

const { messageType, inOutType } = InboxModel;

/**
 * One shape for all bodies, so a caller can pass the same props whatever the kind. Notes, deleted
 * messages and direct mail read only `item`.
 */
export interface BodyProps {
  item: ConversationRow;
  name: string;
  contactNumber: string;
  contactId: number | string;
}

/**
 * Any value other than the incoming one, a missing one included, counts as outgoing.
 */
const isIncoming = (item: ConversationRow) => item.inOut === inOutType.incoming;
/**
 * Gives an array so that pressable callers can spread it and put the pressed style last, where it
 * wins over the box's own values.
 */
const boxLook = (item: ConversationRow) => [
  styles.body,
  isIncoming(item) ? styles.bodyIncoming : styles.bodyOutgoing,
];
/**
 * For an outgoing row the second entry is `false`, which React Native skips in a style list.
 */
const textLook = (item: ConversationRow) => [styles.text, isIncoming(item) && styles.textIncoming];

/** A text or picture message: a press opens its details. */
function PressableBox({
  item,
  name,
  contactNumber,
  contactId,
  children,
}: BodyProps & { children: React.ReactNode }) {
  const navigation = useCustomNavigation();
  // Texts and pictures both open as 'sms'; only a picture message carries a `url`. A null `from`
  // or `fileUrl` becomes undefined, so the route never gets null for them.
  const open = () =>
    navigation.navigate(screens.eachMessageDetails, {
      type: 'sms',
      from: item.from ?? undefined,
      to: contactNumber,
      message: item.message,
      date: item.timelineCreatedAt,
      contactId,
      name,
      inOut: item.inOut,
      url: item.contentType === messageType.mms ? (item.fileUrl ?? undefined) : undefined,
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [...boxLook(item), pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The shown text is the decoded one kept for the row, and `bubbleTexts` fills it only when the
 * content type is SMS. A row of another kind drawn with this body would show no text.
 */
export function TypeSms(props: BodyProps) {
  return (
    <PressableBox {...props}>
      <Text style={textLook(props.item)}>{bubbleTexts(props.item).smsText}</Text>
    </PressableBox>
  );
}

export function TypeMMS(props: BodyProps) {
  // `||` rather than `??`, so an empty `fileUrl` also falls back to the attachment. An attachment
  // that is not a string, such as a list, is not used as an address.
  const picture =
    props.item.fileUrl || (typeof props.item.attachment === 'string' ? props.item.attachment : '');
  return (
    <PressableBox {...props}>
      <Text style={textLook(props.item)}>{props.item.message}</Text>
      <ImagePreview source={{ uri: picture }} styles={styles.picture} />
    </PressableBox>
  );
}

/**
 * A press changes only the look, since the note's whole text is already in the bubble.
 */
export function TypeNote({ item }: BodyProps) {
  return (
    <Pressable style={({ pressed }) => [...boxLook(item), pressed && styles.pressed]}>
      <Notes width={20} height={20} fill={isIncoming(item) ? colors.white : colors.gray5} />
      <Text style={textLook(item)}>{item.message}</Text>
    </Pressable>
  );
}

/**
 * Shows a fixed wording in place of `item.message`, so whatever text the row still holds stays off
 * the screen.
 */
export function TypeDelete({ item }: BodyProps) {
  return (
    <View style={boxLook(item)}>
      <View style={styles.faded}>
        <Delete width={20} height={20} fill={isIncoming(item) ? colors.white : colors.gray0} />
        <Text style={textLook(item)}>{messages.deletedConversation}</Text>
      </View>
    </View>
  );
}

/** A call or voicemail caption: the contact's name, else the number the message concerns. */
function CallLike({
  item,
  name,
  contactNumber,
  incomingText,
  outgoingText,
}: BodyProps & { incomingText: string; outgoingText: string }) {
  // May be undefined when the selector gives nothing; `findVn` then searches an empty list but can
  // still answer from the numbers it remembers.
  const userVNs = customUseSelector(userStates)?.userVNs;
  let who: string = name;
  if (isEmpty(who)) {
    // Without a name or a matching number, the contact's number names the call.
    const number = isIncoming(item) ? findVn(userVNs, item.virtualNumberId) : 0;
    // 0 means no number: `findVn` returns it for an unknown id, and outgoing rows get it without a
    // lookup. For example, an unnamed incoming call whose id matches a row holding '555-0100' ends
    // in "from 555-0100", shown as stored, while a 0 gives the contact's number, formatted.
    who = String(number !== 0 ? number : formatPhoneNumber(contactNumber));
  }
  // Only a text attachment can be a recording; without one the caption stands alone, with no
  // player.
  const recording = typeof item.attachment === 'string' ? item.attachment : '';
  return (
    <View style={boxLook(item)}>
      <Text
        style={textLook(item)}
      >{`${isIncoming(item) ? incomingText : outgoingText}${who}`}</Text>
      {recording ? <AudioPlayerComponent url={recording} /> : null}
    </View>
  );
}

export function TypeCall(props: BodyProps) {
  return (
    <CallLike
      {...props}
      incomingText="You received an inbound call from "
      outgoingText="You made an outbound call to "
    />
  );
}

export function TypeVoiceMail(props: BodyProps) {
  return (
    <CallLike
      {...props}
      incomingText="You received a voicemail from "
      outgoingText="You sent a voicemail to "
    />
  );
}

/**
 * The switch names three kinds of mail; any other content type falls to the gift wording. With
 * `giftCardName` 'Coffee' that reads "You sent Coffee as a gift".
 */
function directMailCaption(item: ConversationRow): string {
  switch (item.contentType) {
    case messageType.postCard:
      return 'You sent a postcard';
    case messageType.letter:
      return 'You sent a letter';
    case messageType.greetingCard:
      return 'You sent a greeting card';
    default: {
      const gift = typeof item.giftCardName === 'string' ? item.giftCardName : '';
      return `You sent ${gift} ${gift ? 'as' : ''} a gift`;
    }
  }
}

export function TypeDirectMail({ item }: BodyProps) {
  const navigation = useCustomNavigation();
  const fileUrl = item.fileUrl ?? '';
  // Decides what is drawn under the text: 'png' or 'jpg' gives a picture, 'pdf' a labelled box,
  // and any other result nothing more.
  const extension = getFileExtension(fileUrl);
  // The file travels as `attachment` here, not as `url` the way a picture message sends it.
  const open = () =>
    navigation.navigate(screens.eachMessageDetails, {
      type: 'direct-mail',
      from: item.from ?? undefined,
      to: 'contact address',
      message: item.message,
      date: item.timelineCreatedAt,
      attachment: fileUrl,
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.directMail, pressed && styles.pressed]}
    >
      <View style={styles.headerRow}>
        <Postcard width={20} height={20} fill={colors.gray5} />
        <Text style={styles.directMailCaption}>{directMailCaption(item)}</Text>
      </View>
      <Text style={styles.directMailText}>{item.message}</Text>
      {extension === 'png' || extension === 'jpg' ? (
        <ImagePreview
          source={{ uri: fileUrl }}
          styles={styles.directMailPicture}
          resizeMode="cover"
        />
      ) : null}
      {extension === 'pdf' ? (
        <View style={styles.pdf}>
          <Pdf fill={colors.white} />
          <Text style={styles.pdfText}>pdfAttachment</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
