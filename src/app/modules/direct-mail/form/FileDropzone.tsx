/*
 * Shows the design slot in one of two states: a picture with edit and delete buttons, or a drop
 * zone to press. The shown design is kept in local state, seeded from the template prop and
 * replaced when a different template with a design arrives. Deleting clears that local state first
 * and then tells the parent, which owns the draft.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { ImageFilezone } from '@app/components/icons/glyphs/ImageFilezone';
import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';

import type { DirectMailTemplateRecord, DirectMailTypeKey } from '../DirectMailModel';
import { fileDropzoneStyles as styles } from './fileDropzoneStyles';

export interface FileDropzoneProps {
  /**
   * Serves both the empty drop zone and the edit button of a filled slot.
   */
  onPress: () => void;
  /** Called when the slot's design is deleted. */
  onDelete?: () => void;
  template?: DirectMailTemplateRecord;
  contentType: DirectMailTypeKey;
  /**
   * When missing or empty, the label is built from contentType instead.
   */
  placeholder?: string;
}

/** Design heights: a letter stands upright. */
export const designHeight = (type: DirectMailTypeKey) => rs(type === 'letter' ? 500 : 233);

/**
 * An empty object, as the form leaves in the draft after a delete, counts as no design. An id of 0
 * does count, since only undefined is ruled out, and a template without an id still counts if it
 * has a thumbnail path.
 */
const hasDesign = (
  template: DirectMailTemplateRecord | undefined,
): template is DirectMailTemplateRecord =>
  template !== undefined && (template.id !== undefined || Boolean(template.image_thumb_path));

/** The design slot: the chosen template with edit and delete, or the drop zone. */
export function FileDropzone({
  onPress,
  onDelete,
  template,
  contentType,
  placeholder,
}: FileDropzoneProps) {
  const [shown, setShown] = useState<DirectMailTemplateRecord | undefined>(
    hasDesign(template) ? template : undefined,
  );
  // A new template from the template screens replaces the shown one; an emptied prop does not.
  const [lastProp, setLastProp] = useState(template);
  // State is set during render, so lastProp must be updated in the same branch or the component
  // would render without end. Example: with A shown, a delete empties slot and prop, lastProp
  // becomes undefined, and choosing A again differs from it and is shown.
  if (lastProp !== template) {
    setLastProp(template);
    if (hasDesign(template)) setShown(template);
  }

  // The slot must be emptied here, because an emptied template prop alone leaves the old picture
  // standing.
  const remove = () => {
    setShown(undefined);
    onDelete?.();
  };

  // Used for both the picture and the drop zone, so the layout does not jump when a design is
  // chosen or deleted.
  const height = designHeight(contentType);
  return (
    <View style={styles.wrapper}>
      <View>
        <Text style={styles.header}>Select design</Text>
        <Text style={styles.hint}>You can either choose a template or upload one.</Text>
      </View>
      {shown ? (
        <View style={[styles.picture, { height }]} testID="design-slot">
          <ImagePreview
            source={{ uri: shown.image_thumb_path }}
            styles={styles.image}
            containerStyles={styles.image}
            resizeMode="stretch"
            borderRadius={8}
          />
          <View style={styles.plate}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change design"
              onPress={onPress}
            >
              <Edit width={20} height={20} fill={colors.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove design"
              onPress={remove}
            >
              <Delete width={20} height={20} fill={colors.error1} />
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} style={[styles.drop, { height }]}>
          <ImageFilezone />
          <Text style={styles.dropLabel}>{placeholder || `Choose ${contentType}  image`}</Text>
        </Pressable>
      )}
    </View>
  );
}
