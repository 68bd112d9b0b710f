// The bundler picks datePicker.native.tsx on phones and datePicker.web.tsx in the browser.
import type { ReactElement } from 'react';

import type { CustomDateTimePickerModalProps } from './types';

export declare function CustomDateTimePickerModal(
  props: CustomDateTimePickerModalProps,
): ReactElement | null;
