import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseSkeleton } from './BaseSkeleton';
import { imageLink } from './imageLink';

export type PreviewSource =
  number | { uri?: string | null; [field: string]: unknown } | null | undefined;

export type ImagePreviewProps = {
  /** A packaged picture or a record with the picture's address in `uri`. */
  source?: PreviewSource;
  styles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Of the loading block. */
  borderRadius?: number;
  containerStyles?: StyleProp<ViewStyle>;
};

// Addresses are sometimes stored as JSON texts, quotes and all.
function decodedAddress(uri: string): string {
  try {
    const decoded: unknown = JSON.parse(uri);
    // Only a decoded text can be an address; "123" or "null" stay as they were written.
    return typeof decoded === 'string' ? decoded : uri;
  } catch {
    return uri;
  }
}

/** What to draw for a source: its address, the packaged picture itself, or the placeholder. */
export function previewSource(source: PreviewSource): ImageSourcePropType {
  if (source && typeof source === 'object') {
    const copy = { ...source };
    if (typeof copy.uri === 'string' && copy.uri !== '') copy.uri = decodedAddress(copy.uri);
    if (typeof copy.uri === 'string' && copy.uri !== '') return copy as ImageSourcePropType;
  }
  if (typeof source === 'number' && source !== 0) return source;
  return imageLink.placeholder;
}

/** Only a picture fetched from an address is waited for; a packaged or inline one is the app's. */
function isDownload(drawn: ImageSourcePropType): boolean {
  const uri = typeof drawn === 'object' && !Array.isArray(drawn) ? drawn.uri : undefined;
  return typeof uri === 'string' && !uri.startsWith('data:');
}

/** The one way the app draws a picture, with a pulsing block while a download loads. */
export function ImagePreview({
  source,
  styles: pictureStyle,
  resizeMode = 'cover',
  borderRadius = 0,
  containerStyles,
}: ImagePreviewProps) {
  const [loading, setLoading] = useState(true);
  const drawn = previewSource(source);
  return (
    <View style={[styles.box, containerStyles]}>
      <Image
        source={drawn}
        style={pictureStyle}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && isDownload(drawn) ? (
        <BaseSkeleton
          width="100%"
          height="100%"
          borderRadius={borderRadius}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
