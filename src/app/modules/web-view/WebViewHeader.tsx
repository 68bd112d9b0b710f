/*
 * Draws the bar above a web page: back button, title over address, open-in-browser button and load
 * progress. It holds no state of its own; what it shows comes from its props, and its two buttons
 * act through the router and the web link helper.
 */
import { Pressable, Text, View } from 'react-native';

import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { Lock } from '@app/components/icons/glyphs/Lock';
import { OpenTab } from '@app/components/icons/glyphs/OpenTab';
import { ProgressBar } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { isSecureWebLink, openWebLink } from '@app/core/platform/webview';
import { nav } from '@app/core/router';
import { isEmpty } from '@app/core/utils';

import { lockSize, webViewStyle as styles } from './webViewStyle';

/**
 * With nothing passed, both texts are empty, the lock is not drawn and the bar stands at 0%.
 */
export interface WebViewHeaderProps {
  title?: string;
  /** The load progress, 0 to 1. */
  loading?: number;
  url?: string;
}

/**
 * Clamped before scaling: 0.35 gives "35%", 1.2 gives "100%" and -1 gives "0%". `as const` keeps
 * the type a number followed by "%", the form React Native takes for percentages, where a plain
 * template would widen to `string`.
 */
const asPercent = (fraction: number) => `${Math.min(Math.max(fraction, 0), 1) * 100}%` as const;

/** Back, the page's title and address, open-in-browser, and the load progress under them. */
export function WebViewHeader({ title = '', loading = 0, url = '' }: WebViewHeaderProps) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => nav.back()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <LeftArrow width={24} height={24} fill={colors.gray0} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.addressRow}>
            {/* Only a page fetched over https earns the lock. */}
            {isSecureWebLink(url) ? (
              <View testID="web-view-lock">
                <Lock width={lockSize} height={lockSize} fill={colors.gray2} />
              </View>
            ) : null}
            <Text numberOfLines={1} style={styles.address}>
              {url}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open in browser"
          hitSlop={8}
          onPress={() => {
            // Pressing with an empty address does nothing. Other schemes are not sorted out here
            // but in `openWebLink`; `void` drops its result, so the press does not wait for it.
            if (!isEmpty(url)) void openWebLink(url);
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <OpenTab width={22} height={22} fill={colors.gray0} />
        </Pressable>
      </View>
      <ProgressBar width={asPercent(loading)} />
    </View>
  );
}
