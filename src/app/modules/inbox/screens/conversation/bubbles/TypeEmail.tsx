import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { mailAfterLoadScript, useMailCleaner, type MailCleaner } from '@app/components/mail-html';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { whenIdle } from '@app/core/platform/idle';
import { screens, useCustomNavigation } from '@app/core/router';
import { placeholders } from '@app/core/texts';
import { WebCustomView } from '@app/core/platform/webview';
import { isEmpty } from '@app/core/utils';

import { allowMailNavigation } from '../../../composers/details/mailNavigation';
import { contactDetails, InboxModel } from '../../../InboxModel';
import type { ConversationRow } from '../../../conversationFormatter';
import { attachmentEntries } from './bubbleParts';
import { bubbleStyles as styles } from './bubbleStyles';
import { bubbleTexts } from './bubbleTexts';

const collapsedHeight = 100;

// Each mail's measured height, by its list key: a bubble drawn again (scrolled back to) starts
// at it, and its frame's repeated reports of the same height change nothing.
const measuredHeights = new Map<string, number>();
const keptHeights = 1000;

function rememberHeight(key: string, height: number) {
  measuredHeights.delete(key);
  measuredHeights.set(key, height);
  if (measuredHeights.size > keptHeights) {
    const oldest = measuredHeights.keys().next().value;
    if (oldest !== undefined) measuredHeights.delete(oldest);
  }
}

// Each mail's page, made once for its row: a bubble drawn again reuses it.
const pages = new WeakMap<ConversationRow, string>();
function mailPageOf(cleaner: MailCleaner | undefined, item: ConversationRow): string | undefined {
  if (!cleaner) return undefined;
  let page = pages.get(item);
  if (page === undefined) {
    page = cleaner.mailDocument(item.message);
    pages.set(item, page);
  }
  return page;
}

// A frame is a page of its own to build: one is built per idle moment, so a scroll that brings
// several mails in builds them one after another, never all in one task.
const framesWaiting: (() => void)[] = [];
let nextFrame: (() => void) | null = null;
function buildFramesWhenIdle() {
  if (nextFrame || framesWaiting.length === 0) return;
  let built = false;
  const cancel = whenIdle(() => {
    built = true;
    nextFrame = null;
    framesWaiting.shift()?.();
    buildFramesWhenIdle();
  });
  if (!built) nextFrame = cancel;
}
function frameWhenIdle(build: () => void): () => void {
  framesWaiting.push(build);
  buildFramesWhenIdle();
  return () => {
    const at = framesWaiting.indexOf(build);
    if (at >= 0) framesWaiting.splice(at, 1);
    if (framesWaiting.length === 0 && nextFrame) {
      nextFrame();
      nextFrame = null;
    }
  };
}

export interface TypeEmailProps {
  item: ConversationRow;
  name: string;
  contactId: number | string;
  footer: ReactNode;
}

export function TypeEmail({ item, name, contactId, footer }: TypeEmailProps) {
  const navigation = useCustomNavigation();
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState(() => measuredHeights.get(item.key) ?? collapsedHeight);
  // Made once the list is idle, not in the middle of a scroll that brings many bubbles past.
  const [framed, setFramed] = useState(false);
  useEffect(() => frameWhenIdle(() => setFramed(true)), []);
  const [showAttachments, setShowAttachments] = useState(false);
  const cleaner = useMailCleaner();
  const page = framed ? mailPageOf(cleaner, item) : undefined;
  const incoming = item.inOut === InboxModel.inOutType.incoming;
  const { subject } = bubbleTexts(item);
  const contactEmail = contactDetails.value?.email;

  const measured = (event: WebViewMessageEvent) => {
    const next = parseInt(event.nativeEvent.data, 10);
    if (!Number.isFinite(next) || next <= 0 || next === measuredHeights.get(item.key)) return;
    rememberHeight(item.key, next);
    setHeight(next);
  };

  const seeDetails = () => {
    if (features.viewMoreV2) {
      setExpanded((now) => !now);
      return;
    }
    navigation.navigate(screens.eachMessageDetails, {
      type: 'email',
      from: item.from ?? undefined,
      to: typeof contactEmail === 'string' ? contactEmail : undefined,
      message: item.message,
      date: item.timelineCreatedAt,
      attachment: item.attachment,
      name,
      contactId,
      inOut: item.inOut,
      subject,
    });
  };

  const reply = () =>
    navigation.navigate(screens.newEmail, {
      contactId,
      email: typeof contactEmail === 'string' ? contactEmail : undefined,
      from: 'messageDetails',
      subject,
    });

  return (
    <View>
      <View
        style={[styles.mailHeader, { backgroundColor: incoming ? colors.primary : colors.gray4 }]}
      >
        <Text style={styles.mailSubject}>{subject}</Text>
      </View>
      <View style={styles.mailBody}>
        {page === undefined ? (
          <View style={[styles.mailFrame, { height: expanded ? height : collapsedHeight }]} />
        ) : (
          <WebCustomView
            testID="mail-page"
            source={{ html: page }}
            measuresHeight
            javaScriptEnabled
            injectedJavaScript={mailAfterLoadScript}
            // As on the details page: every address reaches the check (the web view would hand an
            // address outside its list, mailto: or tel:, to the system first), and only a pressed
            // http or https link leaves, outside the app.
            originWhitelist={['*']}
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={allowMailNavigation}
            onMessage={measured}
            scrollEnabled={expanded}
            style={[styles.mailFrame, { height: expanded ? height : collapsedHeight }]}
          />
        )}
        <View style={styles.between}>
          {!isEmpty(item.attachment) ? (
            <Pressable accessibilityRole="button" onPress={() => setShowAttachments((now) => !now)}>
              <Text style={styles.link}>
                {`${placeholders.attachment} ${showAttachments ? 'Hide' : 'Show'}`}
              </Text>
            </Pressable>
          ) : (
            <View />
          )}
          {incoming ? (
            <Pressable accessibilityRole="button" onPress={reply}>
              <Text style={styles.link}>Reply</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.between}>
        {footer}
        <Pressable accessibilityRole="button" onPress={seeDetails}>
          <Text style={styles.link}>See details</Text>
        </Pressable>
      </View>
      {showAttachments
        ? attachmentEntries(item.attachment).map((entry, index) => (
            <Pressable
              key={`${entry.label}-${index}`}
              accessibilityRole="link"
              onPress={() => {
                if (entry.url) {
                  navigation.navigate(screens.webView, { title: entry.label, url: entry.url });
                }
              }}
            >
              <Text style={styles.attachment}>{entry.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
