import type { ComponentType, JSXElementConstructor } from 'react';

/** What the open component gets as `extraData`: rows published under its title, else false. */
export type SheetExtraData = { data: unknown[]; getData: boolean } | false;

/** A request's props record, kept by the host while its sheet is current or waiting. */
export interface SheetRequestProps {
  componentProps: Record<string, unknown>;
  onClose?: () => void;
  onOpen?: () => void;
}

/**
 * A component the sheet can show. Any component: the opener's props are typed by the component
 * itself, the host only spreads them on.
 */
export type SheetComponent = JSXElementConstructor<never>;

export interface SheetEntry {
  component: ComponentType<SheetComponentProps>;
  props: SheetRequestProps;
}

/** Props the host hands every sheet component: the opener's props and `extraData`. */
export type SheetComponentProps = Record<string, unknown> & { extraData?: SheetExtraData };

/** What `global.showBottomSheet` takes: `flag` true opens `component`, false closes the sheet. */
export interface BottomSheetRequest {
  flag: boolean;
  /** Needed when `flag` is true. */
  component?: SheetComponent;
  /** Spread onto the component; the host adds `extraData`. */
  componentProps?: Record<string, unknown>;
  /** Runs once this request's sheet has slid out, whatever closed it. */
  onClose?: () => void;
  /** Runs once the sheet has slid in. */
  onOpen?: () => void;
}
