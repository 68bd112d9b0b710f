/*
 * Shows a single form submission in a scrollable sheet, built wholly from the entry it receives.
 * Helpers from formEntries turn the raw status, date and submitted entries into display text, and
 * Line draws each label and value pair.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import type { FormEntryParam } from '../../routeParams';
import { formStatus, submittedAt, submittedFields } from './formEntries';

export type FormDetailsProps = { each: FormEntryParam };

/**
 * Without a color the style entry is null, which React Native skips, so the value keeps the color
 * of its base style.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** One form submission: when, its status, its message and the submitted fields. */
export function FormDetails({ each }: FormDetailsProps) {
  // The status helper supplies both the label and its color, so the two cannot drift apart in this
  // sheet.
  const status = formStatus(each?.status);
  // Null is the signal for "no data" and shows the notice; an empty array would leave the section
  // blank under its heading. Fields are keyed by index because labels may repeat.
  const fields = submittedFields(each?.entries);
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.body}>
      <Text style={styles.heading} numberOfLines={2} adjustsFontSizeToFit>
        {each?.title ?? ''}
      </Text>
      <Line label="Submitted" value={submittedAt(each?.createdAt, true)} />
      <Line label="Status" value={status.label} color={status.color} />
      <Line label="Message" value={each?.comment ?? ''} />
      <Text style={styles.heading}>Submission Details</Text>
      {fields === null ? (
        <Text style={styles.label}>No data found !</Text>
      ) : (
        fields.map((field, index) => <Line key={index} label={field.label} value={field.value} />)
      )}
    </ScrollView>
  );
}

/**
 * The height cap keeps a long submission inside the sheet, with the rest reached by scrolling.
 * Labels and values may both shrink, so long texts wrap within the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, maxHeight: 600 },
  body: { padding: 20, gap: 4 },
  heading: { ...typographies.bodyLargeBold, color: colors.gray0, marginTop: 12, marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray8,
  },
  label: { ...typographies.bodySmall, color: colors.gray4, flexShrink: 1 },
  value: { ...typographies.bodySmallBold, color: colors.gray1, flexShrink: 1, textAlign: 'right' },
});
