// App-wide operations that their owning component installs on the global object.
import type { ReactNode } from 'react';

export interface BottomSheetRequest {
  flag: boolean;
  component?: (props: any) => ReactNode;
  componentProps?: Record<string, unknown>;
  onClose?: () => void;
  onOpen?: () => void;
}

declare global {
  var logout: ((...args: unknown[]) => void) | undefined;
  var logoutCallback: (() => void) | undefined;
  var showBottomSheet: ((request: BottomSheetRequest) => void) | undefined;
  var setActionButton: ((settings: Record<string, unknown>) => void) | undefined;
  var audioRecordPermission: (() => Promise<void>) | undefined;
  var outgoingCallHandler: ((...args: unknown[]) => void) | undefined;
  var inviteCallHandler: ((...args: unknown[]) => void) | undefined;
  var speakerCall: ((...args: unknown[]) => void) | undefined;
  var getContactsList: ((...args: unknown[]) => void) | undefined;
}

export {};
