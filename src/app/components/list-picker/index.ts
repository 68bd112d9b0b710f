export { BottomSheetSelect } from './BottomSheetSelect';
export { EachOption } from './EachOption';
export type { EachOptionProps } from './EachOption';
export { FULL_DATA } from './types';
export { useSliceReload } from './useSliceReload';
export type {
  BottomSheetSelectOptions,
  BottomSheetSelectProps,
  PickerDataGetter,
  PickerPageAnswer,
  PickerPageQuery,
} from './types';
