/*
 * Shows the app's title, waits for a delay and then reads the stored login flag to choose between
 * home and sign-in. It replaces itself in the navigation, so going back does not return here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDelay } from '@app/core/app-context/useDelay';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { Container, globalStyles, typographies } from '@app/core/theme';
import { getLocalData } from '@app/services/deviceStorage';

/** The first screen: shows the brand for a moment, then sign-in or, when signed in, home. */
export function Splash() {
  const navigation = useCustomNavigation();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useDelay(() => {
    // A failed read counts as signed out and leads to sign-in. The mounted check comes after the
    // read, so a splash already gone by then does not navigate.
    getLocalData
      .isLoggedIn()
      .catch(() => false)
      .then((loggedIn) => {
        if (mounted.current) navigation.replace(loggedIn ? screens.home : screens.login);
      });
  }, []);

  return (
    <Container bg={colors.splash.bg} statusBarBg={colors.splash.bg}>
      <View style={globalStyles.centerView}>
        <Text style={[typographies.headingMedium, styles.title, { color: colors.splash.text }]}>
          {config.title}
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
