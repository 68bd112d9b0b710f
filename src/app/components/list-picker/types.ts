import type { SheetExtraData } from '@app/components/bottom-sheet/types';

/** The `titleField` under which every row is a plain text, its own label and value. */
export const FULL_DATA = 'FULL__DATA';

export interface PickerPageQuery {
  page: number;
  perPage: number;
  search: string;
}

/** An `ApiResult` passes as it is: `body` holds the page's rows when `status` is true. */
export interface PickerPageAnswer {
  status: boolean;
  body?: unknown;
}

/**
 * Fetches one page and calls `done` once with the answer. A store-backed picker's getter only
 * asks its slice to reload and never calls `done`; its rows arrive as `extraData`.
 */
export type PickerDataGetter = (
  query: PickerPageQuery,
  done: (answer: PickerPageAnswer) => void,
) => void;

/** A row's label. Rows come from the service or the caller, so it checks what it reads. */
export type RowLabel = (row: unknown) => string;

export interface BottomSheetSelectOptions {
  /** Header title; also the name under which published rows reach the picker. */
  title?: string;
  /** Rows shown at once; when given, no first load is made and paging starts at page 2. */
  data?: unknown[];
  getDataHandler?: PickerDataGetter;
  /** The row field shown as its label; `FULL_DATA` when rows are plain texts. */
  titleField?: string;
  /** A row's label; when given it also decides the check mark. */
  titleFieldFormatter?: RowLabel;
  /** Applied to every row before it is drawn and reported. */
  formatter?: (row: unknown) => unknown;
  selectedValue?: unknown;
  search?: boolean;
  refreshButton?: boolean;
  /** Offers pull-to-refresh. */
  refreshing?: boolean;
  /** A paged, virtualised list; otherwise one scrolling column of every row. */
  flatList?: boolean;
}

export interface BottomSheetSelectProps {
  options?: BottomSheetSelectOptions;
  perPageNumber?: number;
  /** Told the chosen row (formatted) and `name`. */
  onChange?: (row: unknown, name: string) => void;
  /** The form field's key, handed back with the chosen row. */
  name?: string;
  /** Added by the sheet host: rows published for this picker's title. */
  extraData?: SheetExtraData;
}
