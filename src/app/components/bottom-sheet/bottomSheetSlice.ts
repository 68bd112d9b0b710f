import { customCreateSlice, type PayloadAction } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

/** Fresh rows for a picker that is already open, addressed by the picker's title. */
export interface BottomSheetSliceState {
  data: unknown[];
  getData: boolean;
  name: string;
}

export interface BottomSheetRows {
  data?: unknown[];
  name?: string;
}

const initialState: BottomSheetSliceState = { data: [], getData: false, name: '' };

export const bottomSheetSlice = customCreateSlice({
  name: sliceName.bottomSheetSlice,
  initialState,
  reducers: {
    /** With rows, publishes them for the picker titled `name`; without, clears the slice. */
    storeBottomSheetData(_state, action: PayloadAction<BottomSheetRows | undefined>) {
      const payload = action.payload;
      if (!payload) return initialState;
      return {
        data: Array.isArray(payload.data) ? payload.data : [],
        name: payload.name || '',
        getData: true,
      };
    },
  },
});

export const bottomSheetActions = bottomSheetSlice.actions;

/** What the open sheet component gets as `extraData`: the rows meant for it, else false. */
export function bottomSheetExtraData(
  componentProps: Record<string, unknown> | undefined,
  slice: BottomSheetSliceState,
): { data: unknown[]; getData: boolean } | false {
  const options = componentProps?.options as { title?: unknown } | undefined;
  if (!options || options.title !== slice.name) return false;
  return { data: slice.data, getData: slice.getData };
}
