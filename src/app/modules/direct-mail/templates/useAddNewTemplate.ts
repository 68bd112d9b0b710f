/*
 * Keeps the new-template form's state, uploads the design and hands the saved result to the
 * wizard. Picking a category sets its id and title together, and the id later decides whether the
 * upload names an existing category or a new one. After a successful upload the draft is updated
 * first, then the wizard is reopened with the template.
 */
import { useState } from 'react';

import type { PickerDataGetter } from '@app/components/list-picker';
import { screens, useCustomNavigation } from '@app/core/router';
import { isRecord, showAlertWithOneAction, textOf } from '@app/core/utils';

import { DirectMailModel, cardCodeOf, type UploadedTemplateRecord } from '../DirectMailModel';
import { directMailApi } from '../directMailApi';
import { draftType } from '../payloads';
import type { TemplateUploadImage } from '../routeParams';
import { buildNewTemplateForm, uploadedTemplate, type NewTemplateValues } from './newTemplate';

/** The new-template form: name, category and title, and the upload. */
export function useAddNewTemplate(image: TemplateUploadImage) {
  const navigation = useCustomNavigation();
  const type = draftType();
  const [values, setValues] = useState<NewTemplateValues>({
    name: '',
    categoryId: '',
    categoryName: '',
  });
  // The chosen category as the field shows it; typing a title afterwards leaves it.
  const [category, setCategory] = useState<{ id: number | string; title: string } | null>(null);
  const [loading, setLoading] = useState(false);

  // Updating from the current values keeps a change to one field from overwriting the other.
  const onChange = (text: string, name: 'name' | 'categoryName') =>
    setValues((current) => ({ ...current, [name]: text }));

  // The user's own categories, whichever tab the template screen was on.
  const getCategories: PickerDataGetter = ({ page, perPage }, done) => {
    void directMailApi
      .userCategory({ type: cardCodeOf(type), page, perPage })
      .then((result) => done(result.status ? result : { status: false }));
  };

  const onChangeCategory = (category: unknown) => {
    if (!isRecord(category)) return;
    // An unusable id becomes empty, which the upload form sends as 'add_new'. With id 12 picked
    // and its title then edited, the form still sends '12', isNewCategory 'false' and the edited
    // title.
    const id =
      typeof category.id === 'number' || typeof category.id === 'string' ? category.id : '';
    const title = textOf(category.title) ?? '';
    setCategory(id === '' ? null : { id, title });
    setValues((current) => ({ ...current, categoryId: id, categoryName: title }));
  };

  const handleSubmit = async () => {
    if (loading) return;
    if (values.name === '' || values.categoryName === '') {
      showAlertWithOneAction({
        title: 'Add New Template!',
        body: 'Fill-up name and category name',
      });
      return;
    }
    setLoading(true);
    const result = await directMailApi.addNewTemplate(
      buildNewTemplateForm(image, values, type, DirectMailModel.storeMailData.size),
    );
    // Cleared before the outcome is checked, so after a failure the user can press Confirm again
    // with the values still in place.
    setLoading(false);
    const data: unknown = result.status ? result.body?.data : undefined;
    // Covers both a failed request and a success whose body carries no record; the draft stays
    // unchanged in either case.
    if (!isRecord(data)) {
      showAlertWithOneAction({ title: 'Add New Template', body: result.message });
      return;
    }
    const uploaded = data as UploadedTemplateRecord;
    const template = uploadedTemplate(uploaded);
    const draft = DirectMailModel.storeMailData;
    draft.selectTemplate = template;
    // Category and tab are set along with the template, so the draft points at the user's own
    // designs, where this one was saved.
    draft.selectCategory = { id: uploaded.category_id };
    draft.tab = 'user';
    navigation.popTo(screens.directMail, { template }, { merge: true });
  };

  // Back to the form, whose slot offers the upload again.
  const handleChange = () => {
    // Ignored during an upload, so the screen stays until the result arrives. No template is
    // passed, and the draft keeps what it had.
    if (!loading) navigation.popTo(screens.directMail);
  };

  return {
    values,
    category,
    onChange,
    getCategories,
    onChangeCategory,
    handleSubmit,
    handleChange,
    loading,
    type,
  };
}
