import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The bare app the bench measures the real one against: one screen, one text.
function Baseline() {
  return (
    <View style={styles.screen}>
      <Text>Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Baseline);
