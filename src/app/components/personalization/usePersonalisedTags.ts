/*
 * Joins the tag rows in the store with local search state and hands back the rows the search
 * leaves, along with the setters that drive it.
 */
import { useMemo, useState } from 'react';

import { customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { filterPersonalizedRows, type PersonalizedRow } from './personalizedRows';

/** The tag list's search state and the rows it leaves. */
export function usePersonalisedTags() {
  // Undefined while the user state is absent; the filter turns that into an empty list.
  const rows: readonly PersonalizedRow[] | undefined =
    customUseSelector(userStates)?.userStandardPersonalizedField;
  const [searchText, setSearchText] = useState('');
  // Independent of the search text: hiding the search does not clear it, so the rows stay filtered
  // until the caller resets the text.
  const [showSearch, setShowSearch] = useState(false);
  const filter = useMemo(() => filterPersonalizedRows(rows, searchText), [rows, searchText]);
  return { filter, setSearchText, showSearch, setShowSearch };
}
