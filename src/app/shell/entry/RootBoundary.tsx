import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons/CustomButton';
import { DrawBoundary, nav, screens } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';
import { Container, customPadding, typographies } from '@app/core/theme';

/**
 * The last resort, for a throw no screen's own boundary holds (the router, the app context):
 * it offers the way home, which draws the app again from there.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const goHome = () => {
    nav.reset(screens.home);
    setAttempt((count) => count + 1);
  };
  return (
    <DrawBoundary
      key={attempt}
      from="drawing the app"
      fallback={
        <Container>
          <View style={styles.body}>
            <Text style={typographies.bodyMedium}>{messages.wentWrong}</Text>
            <CustomButton text={buttons.goHome} onPress={goHome} style={styles.button} />
          </View>
        </Container>
      }
    >
      {children}
    </DrawBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { alignSelf: 'stretch', ...customPadding(0, 24, 0, 24) },
});
