import type { ComponentType } from 'react';

/** What the open component gets as `extraData`: rows published under its title, else false. */
export type SheetExtraData = { data: unknown[]; getData: boolean } | false;

/** A request's props record, kept by the host while its sheet is current or waiting. */
export interface SheetRequestProps {
  componentProps: Record<string, unknown>;
  onClose?: () => void;
  onOpen?: () => void;
}

export interface SheetEntry {
  component: ComponentType<any>;
  props: SheetRequestProps;
}
