import { View } from 'react-native';

import { BaseSkeleton } from '@app/components/small-controls';

import { dashboardStyles as styles } from './dashboardStyles';

/** A card's place while its report loads: a title bar and a body. */
export function DashboardSkeleton() {
  return (
    <View style={styles.skeleton} testID="dashboard-skeleton">
      <BaseSkeleton width="100%" height={40} borderRadius={5} />
      <BaseSkeleton width="100%" height={300} borderRadius={10} />
    </View>
  );
}
