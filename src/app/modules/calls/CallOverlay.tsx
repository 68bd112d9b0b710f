import { StyleSheet, Text, View } from 'react-native';

import type { CallBarRecord } from '@app/core/app-context';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';
import { textOf } from '@app/core/utils/checks';

export interface CallOverlayProps {
  /** The minimised call: `inviteRef` and `callRef` point at the live invite and call. */
  callData: CallBarRecord;
}

/** The minimised call bar; the call controls arrive with the voice feature. */
export function CallOverlay({ callData }: CallOverlayProps) {
  const caller = textOf(callData.name) ?? textOf(callData.number) ?? '';
  return (
    <View testID="call-overlay" style={[styles.bar, { backgroundColor: colors.success1 }]}>
      <Text style={[typographies.bodySmallBold, { color: colors.white }]}>{caller}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
});
