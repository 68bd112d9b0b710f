import { useState } from 'react';

import { isEmpty } from '@app/core/utils/isEmpty';
import { customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import type { CustomFieldChoice } from '../../routeParams';

/**
 * The user's fields that can still go on the form: none already there, none without a tag,
 * and, while a search is typed, only those whose title holds it (as plain text, any case).
 */
export function shownCustomFields<Field extends CustomFieldChoice>(
  fields: readonly Field[],
  selected: readonly string[],
  search: string,
): Field[] {
  const wanted = search.trim().toLocaleLowerCase();
  return fields.filter(
    (field) =>
      !isEmpty(field.personalizeTag) &&
      !selected.includes(String(field.personalizeTag)) &&
      (wanted === '' ||
        String(field.title ?? '')
          .toLocaleLowerCase()
          .includes(wanted)),
  );
}

/** The user's custom fields and the picker's search. */
export function useCustomFieldList() {
  const { userCustomField } = customUseSelector(userStates);
  const [showSearch, isShowSearch] = useState(false);
  const [search, setSearch] = useState('');
  return { userCustomField, showSearch, isShowSearch, search, setSearch };
}
