import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons/CustomButton';
import { DrawBoundary, nav, screens } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';
import { Container, customPadding, typographies } from '@app/core/theme';

/** What shows in place of the app after a throw: the words and the way home. */
function RootFallback({ onHome }: { onHome: () => void }) {
  return (
    <Container>
      <View style={styles.body}>
        <Text style={typographies.bodyMedium}>{messages.wentWrong}</Text>
        <CustomButton text={buttons.goHome} onPress={onHome} style={styles.button} />
      </View>
    </Container>
  );
}

/**
 * The last resort, for a throw no screen's own boundary holds (the router, the app context):
 * it offers the way home, which draws the app again from there. Its fallback's parts are only
 * reached once it shows, not on the app's first draw.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const goHome = () => {
    nav.reset(screens.home);
    setAttempt((count) => count + 1);
  };
  return (
    <DrawBoundary key={attempt} from="drawing the app" fallback={<RootFallback onHome={goHome} />}>
      {children}
    </DrawBoundary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { alignSelf: 'stretch', ...customPadding(0, 24, 0, 24) },
});
