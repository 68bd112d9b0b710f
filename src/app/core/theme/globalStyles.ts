import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { typographies } from './typographies';

// Built once at load, with the palette as it is then.
export const globalStyles = StyleSheet.create({
  relativeContainer: { flex: 1, position: 'relative' },
  flex1: { flex: 1 },
  centerView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  activityCenter: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  flexShrink1: { flexShrink: 1 },
  emptyFlexBox: { flexGrow: 1 },
  noOptions: {
    ...typographies.bodySmallBold,
    padding: 12,
    flexGrow: 1,
    textAlign: 'center',
    alignSelf: 'center',
    color: colors.gray6,
    fontStyle: 'italic',
  },
  rowBetween: {
    flexDirection: 'row',
    gap: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    flex: 1,
  },
  rowBetweenWithoutFlex: { flexDirection: 'row', gap: 10, justifyContent: 'space-between' },
  gap2: { gap: 2 },
  gap4: { gap: 4 },
  gap8: { gap: 8 },
  dot14: { width: 14, height: 14, borderRadius: 7 },
  dot4: { width: 4, height: 4, borderRadius: 2 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  widthFull: { width: '100%' },
  heightFull: { height: '100%' },
  smBtn: {
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
});
