/*
 * Draws the wizard's last page from the values usePostCardPreview returns. The content type picks
 * the body: a gift shows its PDF in a web view, the other kinds show the chosen template image
 * together with the message image from the service. The footer stays below the scrolling part and
 * hands both its buttons to the hook, which owns the sending and the loading flag.
 */
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { ImagePreview } from '@app/components/small-controls';
import { WebCustomView } from '@app/core/platform/webview';
import { pdfViewerAddress } from '@app/core/pdfViewer';
import { titles } from '@app/core/texts';
import { rs } from '@app/core/theme';

import type {
  DirectMailPreviewResult,
  DirectMailTemplateRecord,
  DirectMailTypeKey,
} from '../DirectMailModel';
import { postCardPreviewStyle as styles } from './postCardPreviewStyle';
import { usePostCardPreview } from './usePostCardPreview';

/**
 * Everything a printed piece needs arrives as props; the draft itself is read only in the hook.
 */
interface PieceProps {
  type: DirectMailTypeKey;
  template: DirectMailTemplateRecord;
  preview: DirectMailPreviewResult;
}

/**
 * Null stands for "no message image", and callers then leave out the whole message block instead
 * of giving the image an empty address.
 */
const messageSource = (preview: DirectMailPreviewResult) =>
  preview.image_preview ? { uri: preview.image_preview } : null;

/** The printed piece: the design, and the message side the service drew. */
function PrintedPiece({ type, template, preview }: PieceProps) {
  // A letter is one tall page of 500 units, while postcards and notecards are two stacked sides of
  // 233 each. The styles inside are percentages, so this height sets their scale.
  const height = rs(type === 'letter' ? 500 : 233);
  const message = messageSource(preview);
  // For a letter the message lies on the design itself: a translucent white page covers the image
  // first, then the message is drawn over it, so the order of these two matters. The white page
  // appears even when there is no message image.
  const design = (
    <View style={[styles.frame, { height }]} testID="preview-design">
      <ImagePreview
        source={{ uri: template.image_path }}
        styles={styles.fill}
        containerStyles={styles.fill}
        resizeMode="stretch"
      />
      {type === 'letter' ? (
        <>
          <View style={styles.letterPage} />
          {message ? (
            <View style={styles.letterMessage} testID="preview-message">
              <ImagePreview
                source={message}
                styles={styles.fill}
                containerStyles={styles.fill}
                resizeMode="stretch"
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
  // A letter is complete here, its message already being inside the design. The other kinds go on
  // to a second panel, where only a postcard gets the dotted guides and the sample address.
  if (type === 'letter') return design;
  return (
    <>
      {design}
      <View style={[styles.panel, { height }]}>
        {type === 'postcard' ? (
          <>
            <View style={styles.outerGuide} testID="postcard-guide" />
            <View style={styles.innerGuide} />
          </>
        ) : null}
        {message ? (
          <View style={styles.message} testID="preview-message">
            <ImagePreview
              source={message}
              styles={styles.fill}
              containerStyles={styles.fill}
              resizeMode="stretch"
            />
          </View>
        ) : null}
        {type === 'postcard' ? (
          <View style={styles.address} testID="address-sample">
            <Text style={styles.addressText}>sender address</Text>
            <Text style={styles.addressText}>-----------</Text>
            <Text style={styles.addressText}>-------</Text>
            <Text style={styles.addressText}>RECIPIENT NAME</Text>
            <Text style={styles.addressText}>ADDRESS CITY,STATE</Text>
            <Text style={styles.addressText}>ZIPCODE</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/** The gift's PDF in the outside viewer; nothing without a usable address. */
function GiftPiece({ preview }: { preview: DirectMailPreviewResult }) {
  // The viewer address is built from the PDF's own address. When none results, only this piece is
  // empty; the footer is still drawn.
  const address = pdfViewerAddress(preview.pdf_preview);
  if (!address) return null;
  return <WebCustomView source={{ uri: address }} style={styles.webView} testID="gift-preview" />;
}

/** The last step: the service's preview, and the send now or on a schedule. */
export function PostCardPreview() {
  // While a send is running, loading disables both buttons, so a schedule can't be opened in the
  // middle of it.
  const page = usePostCardPreview();
  const { contentType, template, preview, loading } = page;
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {contentType === 'gift' ? (
          <GiftPiece preview={preview} />
        ) : (
          <PrintedPiece type={contentType} template={template} preview={preview} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          text="Schedule"
          classes="disable"
          textStyle={styles.blackText}
          disabled={loading}
          onPress={page.openSchedule}
          style={styles.footerButton}
        />
        <CustomButton
          text={`${titles.send} ${contentType}`}
          isLoading={loading}
          disabled={loading}
          onPress={page.handleSubmit}
          style={styles.footerButton}
        />
      </View>
    </>
  );
}
