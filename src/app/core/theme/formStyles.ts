import { StyleSheet } from 'react-native';

import { customPadding } from './spacing';

/** The content of the task, stage and deal forms: rows 20 apart, 24 above and below, 20 aside. */
export const addStageStyles = StyleSheet.create({
  container: { ...customPadding(24, 20, 24, 20), gap: 20, flexGrow: 1 },
});
