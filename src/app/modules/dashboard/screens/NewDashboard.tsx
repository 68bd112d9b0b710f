import { StyleSheet, View } from 'react-native';

import { Container } from '@app/core/theme';

import { PieChartIndex } from './pie-chart/PieChartIndex';

/** The donut-chart dashboard: one chart of fixed figures, centred. */
export function NewDashboard() {
  // A fresh list on every drawing replays the grow-in, as the chart is asked to.
  const data = [
    { value: 100, color: '#d61212' },
    { value: 200, color: '#d69112' },
    { value: 200, color: '#1246d6' },
  ];
  return (
    <Container>
      <View style={styles.body}>
        <PieChartIndex
          data={data}
          textTitle="Deal Value"
          textValue="$11.431"
          SIZE={200}
          BASE_STROKE_WIDTH={25}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
