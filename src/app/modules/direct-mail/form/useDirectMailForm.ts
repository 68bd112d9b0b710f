/*
 * Runs the design slot from tap to next screen. The tap opens a bottom sheet of sources; the
 * chosen row leads either to the template list or to the gallery. A gallery picture passes the
 * upload checks before it travels on as a route param, and a refused one ends in an alert.
 */
import { imagePicker, type PickedResult } from '@app/components/image-picker/imagePicker';
import { screens, useCustomNavigation } from '@app/core/router';
import { showAlertWithOneAction } from '@app/core/utils';

import { DirectMailModel, type DirectMailTypeKey } from '../DirectMailModel';
import { directMailUploadOptions } from '../options';
import { checkDesign, refusalAlert, templateUploadImage } from './uploadChecks';
import { ImageUploadOption } from './ImageUploadOption';

/** The design slot's action: where the design comes from, and the checks of an upload. */
export function useDirectMailForm(contentType: DirectMailTypeKey) {
  const navigation = useCustomNavigation();

  const takePicked = (picked: PickedResult) => {
    // The picker may answer with one picture or a list; an empty list gives undefined and ends
    // quietly here.
    const image = Array.isArray(picked) ? picked[0] : picked;
    if (!image) return;
    const verdict = checkDesign(image, contentType);
    if (verdict !== 'accepted') {
      showAlertWithOneAction(refusalAlert(verdict, contentType));
      return;
    }
    navigation.navigate(screens.addNewTemplate, { image: templateUploadImage(image) });
  };

  // These values must match the rows of directMailUploadOptions; any other value does nothing.
  const onSelectOption = (value: string) => {
    if (value === 'select_from_template') {
      navigation.navigate(screens.selectTemplate, { contentType });
    } else if (value === 'new_upload') {
      void imagePicker.openGallery({ success: takePicked, multiple: false, mediaType: 'photo' });
    }
  };

  const _handleFileDropzoneClick = () => {
    global.showBottomSheet?.({
      flag: true,
      component: ImageUploadOption,
      componentProps: {
        options: directMailUploadOptions({ ratio: DirectMailModel.imageResolution[contentType] }),
        onSelectOption,
      },
    });
  };

  return { _handleFileDropzoneClick };
}
