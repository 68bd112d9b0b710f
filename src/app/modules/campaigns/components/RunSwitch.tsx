import { ActivityIndicator, Text, View } from 'react-native';

import { CustomSwitch } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';

import { campaignCardStyles as styles } from '../styles/campaignCardStyles';

export interface RunSwitchProps {
  running: boolean;
  /** A start validation is on its way. */
  waiting?: boolean;
  /** Any request of the switch is on its way: taps are not taken. */
  busy?: boolean;
  onPress: () => void;
}

/** A campaign's state label and the switch that runs or pauses it. */
export function RunSwitch({ running, waiting = false, busy = false, onPress }: RunSwitchProps) {
  return (
    <View style={styles.switchBox}>
      {waiting ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Text style={running && !waiting ? styles.stateLabelRunning : styles.stateLabel}>
        {waiting ? titles.pleaseWait : running ? titles.running : titles.paused}
      </Text>
      <CustomSwitch value={running} isDisabled={busy || waiting} onPress={onPress} />
    </View>
  );
}
