// App-wide operations that their owning component installs on the global object.
import type { ComponentType } from 'react';

import type { ActionButtonSettings } from '@app/components/floating-button/types';

/** What `global.showBottomSheet` takes: `flag` true opens `component`, false closes the sheet. */
export interface BottomSheetRequest {
  flag: boolean;
  /** Needed when `flag` is true. */
  component?: ComponentType<any>;
  /** Spread onto the component; the host adds `extraData`. */
  componentProps?: Record<string, unknown>;
  /** Runs once this request's sheet has slid out, whatever closed it. */
  onClose?: () => void;
  /** Runs once the sheet has slid in. */
  onOpen?: () => void;
}

declare global {
  var logout: ((...args: unknown[]) => void) | undefined;
  var logoutCallback: (() => void) | undefined;
  var showBottomSheet: ((request: BottomSheetRequest) => void) | undefined;
  var setActionButton: ((settings: ActionButtonSettings) => void) | undefined;
  var audioRecordPermission: (() => Promise<void>) | undefined;
  var outgoingCallHandler: ((...args: unknown[]) => void) | undefined;
  var inviteCallHandler: ((...args: unknown[]) => void) | undefined;
  var speakerCall: ((...args: unknown[]) => void) | undefined;
  var getContactsList: ((...args: unknown[]) => void) | undefined;
}

export {};
