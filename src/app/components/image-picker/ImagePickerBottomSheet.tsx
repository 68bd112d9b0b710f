/*
 * Offers the camera and the gallery as two tiles and passes the caller's callbacks on to
 * `imagePicker`. A press on a tile closes the sheet and then starts the pick; the answer goes
 * straight to the callbacks, so the sheet keeps no state and never handles the picture. The Back
 * button only closes the sheet and calls neither callback.
 */
import { Pressable, Text, View } from 'react-native';

import type { IconComponent } from '@app/components/icons';
import { Camera } from '@app/components/icons/glyphs/Camera';
import { GalleryFill } from '@app/components/icons/glyphs/GalleryFill';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';
import { titles } from '@app/core/texts';
import { getHexaOpacityColorCode } from '@app/core/utils';

import { imagePicker, type PickCallbacks } from './imagePicker';
import { imagePickerStyles as styles } from './imagePickerStyles';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

export type ImagePickerBottomSheetProps = PickCallbacks;

function Tile({
  Icon,
  label,
  onPress,
}: {
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element name.
   */
  Icon: IconComponent;
  label: string;
  onPress: () => void;
}) {
  const side = rs(40);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.tileBox}>
        <Icon width={side} height={side} fill={getHexaOpacityColorCode(colors.primary, 0.5)} />
      </View>
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/** The camera-or-gallery sheet; the chosen picture goes to `success`, a cancel to `failed`. */
export function ImagePickerBottomSheet({ success, failed }: ImagePickerBottomSheetProps) {
  // Closing is not awaited, and the callbacks come from this closure, so they still work once the
  // sheet is gone. The promise can be dropped because `imagePicker` turns a failed pick into
  // `failed(false)`.
  const camera = () => {
    closeBottomSheet();
    void imagePicker.openCamera({ success, failed });
  };
  const gallery = () => {
    closeBottomSheet();
    // With `multiple` false the gallery is asked for a single picture.
    void imagePicker.openGallery({ success, failed, multiple: false });
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeBottomSheet}>
          <LeftArrow />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Image Picker
        </Text>
      </View>
      <View style={styles.tiles}>
        <Tile Icon={Camera} label={titles.openCamera} onPress={camera} />
        <Tile Icon={GalleryFill} label={titles.openGallery} onPress={gallery} />
      </View>
    </View>
  );
}
