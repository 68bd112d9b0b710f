/*
 * Shows one- or two-button alerts in dark style through CustomAlert. A request is first merged
 * over shared defaults, then each button's press is reported to the caller's single callback as
 * 'confirm' or 'cancel'.
 */
import { CustomAlert } from '../platform/alert';

export type AlertAction = 'confirm' | 'cancel';

export interface AlertRequest {
  title?: string;
  body?: string;
  okButtonText?: string;
  cancelButton?: string;
  onPressAction?: (action: AlertAction) => void;
}

const alertDefaults = {
  title: '',
  body: '',
  okButtonText: 'OK',
  cancelButton: 'Cancel',
  onPressAction: () => {},
};

const darkStyle = { userInterfaceStyle: 'dark' } as const;

// A field given in the request wins over its default even when it is given as undefined.
const withDefaults = (request: AlertRequest): AlertRequest => ({ ...alertDefaults, ...request });

export function showAlertWithOneAction(request: AlertRequest = {}): void {
  // An explicit undefined survives the merge, so the title still needs its own fallback to empty
  // text and the callback is called only when present; a left-out callback is the default no-op.
  const { title, body, okButtonText, onPressAction } = withDefaults(request);
  CustomAlert.alert(
    title ?? '',
    body,
    [{ text: okButtonText, onPress: () => onPressAction?.('confirm') }],
    darkStyle,
  );
}

export function showAlertWithTwoActions(request: AlertRequest = {}): void {
  const { title, body, okButtonText, cancelButton, onPressAction } = withDefaults(request);
  CustomAlert.alert(
    title ?? '',
    body,
    [
      { text: cancelButton, style: 'cancel', onPress: () => onPressAction?.('cancel') },
      { text: okButtonText, onPress: () => onPressAction?.('confirm') },
    ],
    darkStyle,
  );
}
