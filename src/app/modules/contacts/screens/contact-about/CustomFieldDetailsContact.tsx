/*
 * Shows a spinner while the custom fields load, nothing when there are none, and otherwise one
 * disabled card per usable row.
 */
import { ActivityIndicator, View } from 'react-native';

import { DetailsCard } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { fieldOf, isRecord, shownTextOf, textOf } from '@app/core/utils/checks';

import type { ContactCustomFieldEntry } from '../../contactApi';
import { aboutStyles } from './aboutStyles';

export interface CustomFieldDetailsContactProps {
  customField: ContactCustomFieldEntry[];
  customFieldLoading: boolean;
}

/** The contact's custom-field values, each titled by its field. */
export function CustomFieldDetailsContact({
  customField,
  customFieldLoading,
}: CustomFieldDetailsContactProps) {
  // Tested before the length, so an empty list that is still loading shows the spinner and does
  // not vanish.
  if (customFieldLoading) {
    return (
      <View style={[aboutStyles.loadingBox, { backgroundColor: colors.white }]}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }
  if (customField.length === 0) return null;
  // Rows whose user_custom_fields is not a record are skipped, as they have no title to read. The
  // position is part of the key, so a repeated field id stays unique: id 7 at position 2 gives
  // "7-2".
  return (
    <View style={[aboutStyles.block, { backgroundColor: colors.white }]}>
      {customField.map((row, at) =>
        isRecord(row.user_custom_fields) ? (
          <DetailsCard
            key={`${shownTextOf(fieldOf(row.user_custom_fields, 'id')) ?? at}-${at}`}
            title={textOf(row.user_custom_fields.title) ?? ''}
            text={shownTextOf(row.value) ?? ''}
            always
            rightIcon={false}
            disabled
            style={aboutStyles.customCard}
          />
        ) : null,
      )}
    </View>
  );
}
