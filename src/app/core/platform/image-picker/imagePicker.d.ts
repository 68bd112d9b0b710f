// The bundler picks imagePicker.native.ts on phones and imagePicker.web.ts in the browser.
import type { ImagePickerService } from './types';

export declare const CustomImagePicker: ImagePickerService;
