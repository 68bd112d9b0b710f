/*
 * Lays out one message: a card of label and value rows, then the blocks that fit its channel. The
 * useMessageDetails hook supplies the derived values and the handlers, so the component itself
 * only chooses what to render. SMS text is shown natively after its entities are replaced, whereas
 * an e-mail's HTML goes untouched to MailPage, which cleans it. Attachments become pressable only
 * where an address was found; otherwise their name or raw text is still shown.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { Reply } from '@app/components/icons/glyphs/Reply';
import { ClickableText, ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { Container, WebCustomView } from '@app/core/theme';
import { htmlEntityReplace } from '@app/core/utils';

import { MailPage } from './MailPage';
import { messageDetailsStyles as styles } from './messageDetailsStyles';
import { useMessageDetails } from './useMessageDetails';

/** One message on a page of its own: who, when, and its body by channel. */
export function EachMessageDetails() {
  const details = useMessageDetails();
  // The branches below compare this type, not params.type, so they all follow the one value the
  // hook returns.
  const { type, params } = details;

  // A visible button does not promise that a reply is possible. For an incoming e-mail without a
  // contact, for instance, pressing it raises an alert and opens nothing.
  const replyButton = details.canReply ? (
    <Pressable
      accessibilityRole="button"
      onPress={details.handleReply}
      style={({ pressed }) => [styles.reply, pressed && styles.pressed]}
    >
      <Reply fill={colors.primary} />
      <Text style={styles.replyText}>Replay</Text>
    </Pressable>
  ) : null;

  // Below the card, the PDF viewer is the one block not tied to a type here: it appears whenever
  // pdfAddress is set. Attachment links are keyed by index, since two files may share a name. A
  // direct-mail attachment that is not a string shows neither link nor text.
  return (
    <Container>
      <IconWithTextHeader text={titles.messageDetails} rightComponent={replyButton} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          {details.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>

        {type === 'email' ? <Text style={styles.heading}>{params.subject ?? ''}</Text> : null}
        {type === 'direct-mail' ? <Text style={styles.heading}>{params.message ?? ''}</Text> : null}
        {type === 'sms' ? (
          <Text style={styles.body}>{htmlEntityReplace(params.message ?? '')}</Text>
        ) : null}
        {type === 'sms' && details.smsPicture ? (
          <ImagePreview
            source={{ uri: details.smsPicture }}
            resizeMode="contain"
            containerStyles={styles.picture}
            styles={styles.pictureImage}
          />
        ) : null}
        {type === 'email' ? (
          <MailPage html={params.message ?? ''} style={styles.mailFrame} />
        ) : null}
        {type === 'direct-mail' && details.piecePicture ? (
          <ImagePreview
            source={{ uri: details.piecePicture }}
            resizeMode="contain"
            containerStyles={styles.picture}
            styles={styles.pictureImage}
          />
        ) : null}
        {details.pdfAddress ? (
          <WebCustomView
            testID="pdf-viewer"
            source={{ uri: details.pdfAddress }}
            style={styles.pdfFrame}
          />
        ) : null}
        {type === 'email' && details.attachments ? (
          <View>
            <Text style={styles.attachmentsTitle}>{`${titles.attachments} :`}</Text>
            {details.attachments.map((link, index) =>
              link.url ? (
                <ClickableText
                  key={index}
                  text={link.name}
                  style={styles.link}
                  onPress={() => details.openLink(link.name, link.url)}
                />
              ) : (
                <Text key={index} style={styles.plainName}>
                  {link.name}
                </Text>
              ),
            )}
          </View>
        ) : null}
        {type === 'direct-mail' && typeof params.attachment === 'string' ? (
          details.pieceLink ? (
            <ClickableText
              text={details.pieceLink}
              style={styles.link}
              onPress={() => details.openLink('Direct Mail Preview', details.pieceLink)}
            />
          ) : (
            <Text style={styles.plainName}>{params.attachment}</Text>
          )
        ) : null}
      </ScrollView>
    </Container>
  );
}
