import { appendFilePart } from '@app/services/file-part';

import type {
  DirectMailTemplateRecord,
  DirectMailTypeKey,
  UploadedTemplateRecord,
} from '../DirectMailModel';
import type { TemplateUploadImage } from '../routeParams';

export interface NewTemplateValues {
  name: string;
  /** The chosen category's id; empty for a new category. */
  categoryId: string | number;
  categoryName: string;
}

/** The upload form, its fields in the service's order. */
export function buildNewTemplateForm(
  image: TemplateUploadImage,
  values: NewTemplateValues,
  type: DirectMailTypeKey,
  size: string,
): FormData {
  const chosen = values.categoryId !== '' && values.categoryId !== undefined;
  const form = new FormData();
  form.append('is_saved', 'true');
  appendFilePart(form, 'upload_file_data', {
    path: image.path ?? '',
    mime: image.type ?? image.mime ?? '',
    size: image.size ?? 0,
    width: image.width ?? 0,
    height: image.height ?? 0,
    filename: image.name ?? image.filename,
    file: image.file,
  });
  form.append('new_card_title', values.name);
  form.append('new_card_category_id', chosen ? String(values.categoryId) : 'add_new');
  form.append('card_type', type);
  form.append('new_card_category_title', values.categoryName);
  form.append('card_size', size);
  form.append('isNewCategory', chosen ? 'false' : 'true');
  form.append('new_card_orientation', '1');
  return form;
}

/** The saved design as a template; the fields of `card_info` win over the three it starts from. */
export function uploadedTemplate(data: UploadedTemplateRecord): DirectMailTemplateRecord {
  return {
    image_path: data.image_path,
    image_thumb_path: data.image_thumb_path,
    id: data.card_id,
    ...(data.card_info ?? {}),
  };
}
