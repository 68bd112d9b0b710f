// The surface every platform file (.native, .web, the stand-in) provides.
import type { ReactElement } from 'react';

import type { ShowAlert } from './types';

export declare const showAlert: ShowAlert;
export declare function AlertHost(): ReactElement | null;
