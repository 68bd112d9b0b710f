import { Text, View } from 'react-native';

import { dealStatusName } from '../../pipelineModal';
import { isDealStatusStyle, stageDealStyles as styles } from '../../stageDealStyles';

/** A deal's status name in its status's colours; an unknown status shows an empty pill. */
export function StatusPill({ status }: { status: unknown }) {
  const name = dealStatusName(status);
  const look = name.toLowerCase();
  const styled = isDealStatusStyle(look) ? look : undefined;
  return (
    <View style={[styles.pill, styled && styles[styled]]}>
      <Text style={[styles.pillText, styled && styles[`${styled}Text`]]}>{name}</Text>
    </View>
  );
}
