/*
 * Draws a scrolling, wrapping grid of the icons in iconRegistry under a line with their count.
 * Both the count and the cells come from the registry's keys, so a newly registered icon appears
 * here without a change to this screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { Container, customMargin, customPadding, rs, typographies } from '@app/core/theme';

import { iconRegistry, type IconName } from './iconRegistry';

// Every cell hands all five properties over; each icon uses those it honours.
const PREVIEW_PROPS = { width: 30, height: 30, size: 30, color: '#000', fill: '#ff8282' } as const;

/** Developer screen: every registered icon with its name, in registry order. */
export function IconsPreviewScreen() {
  // Object.keys is typed as string[], so the cast is needed to index the registry with its own
  // names.
  const names = Object.keys(iconRegistry) as IconName[];
  return (
    <Container containerStyle={styles.column}>
      <Text style={styles.total}>{`Total Icons ${names.length}`}</Text>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.grid}>
        {names.map((name) => {
          // The capital letter matters: JSX takes a lower-case tag for a built-in element name
          // instead of this variable.
          const Icon = iconRegistry[name];
          return (
            <View key={name} testID={`icon-cell-${name}`} style={styles.cell}>
              <Text style={styles.name}>{name}</Text>
              <Icon {...PREVIEW_PROPS} />
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
}

/**
 * The named and default exports are the same function, so it makes no difference which one is
 * imported.
 */
export const IconPreview = IconsPreviewScreen;
export default IconsPreviewScreen;

/**
 * Declared below the component, yet ready in time: it is read only on rendering, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  total: { ...typographies.bodyLargeBold, ...customMargin(12, 0, 12, 0) },
  scroller: { width: '94%', flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: rs(10),
    columnGap: rs(10),
    ...customPadding(0, 0, 24, 0),
  },
  cell: {
    width: rs(100),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(6),
    borderWidth: 1,
    borderColor: colors.gray7,
    borderRadius: 8,
    ...customPadding(10, 6, 10, 6),
  },
  name: { ...typographies.bodyXS, textAlign: 'center' },
});
