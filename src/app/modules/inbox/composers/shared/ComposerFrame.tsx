import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { RightLeftActionHeader } from '@app/components/headers';
import { Container } from '@app/core/theme';

type Props = {
  title: string;
  /** The fields, scrolled; taps reach them while the keyboard is up. */
  children: ReactNode;
  /** Kept under the fields, above the keyboard. */
  footer: ReactNode;
};

/** The full-screen composers' page: a header, the scrolled fields and the action footer. */
export function ComposerFrame({ title, children, footer }: Props) {
  return (
    <Container>
      <RightLeftActionHeader title={title} right={null} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 16 },
});
