import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';

/** The contact sheets' rows: header icons, the quick actions, the more-actions rows. */
export const contactBottomSheetStyles = StyleSheet.create({
  headerContainer: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  btnCont: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 20,
  },
  moreActionIconCont: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rs(44),
    gap: 16,
    paddingHorizontal: 20,
  },
});

/** Tag chips, the tasks tab and the details screen's scroll content. */
export const contactTagsStyles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: '100%', marginTop: 8 },
  taskContainer: { backgroundColor: colors.white, flexGrow: 1 },
  flexGrow: { flexGrow: 1 },
});
