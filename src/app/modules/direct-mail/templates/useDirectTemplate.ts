/*
 * Keeps the tab, category and rows of a direct-mail template screen in step with the shared draft
 * in `DirectMailModel.storeMailData`. Opening the screen, changing tab, choosing a category and
 * refreshing all end in `load`, which numbers its requests and writes the newest reply into both
 * state and draft. The category picker fetches its own pages through `getCategories`, using the
 * tab of the current render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerDataGetter } from '@app/components/list-picker';
import { useCustomNavigation } from '@app/core/router';
import { recordRows } from '@app/core/utils';

import {
  DirectMailModel,
  cardCodeOf,
  type DirectMailTemplateRecord,
  type DirectMailTypeKey,
  type TemplateCategoryRecord,
} from '../DirectMailModel';
import { directMailApi } from '../directMailApi';

export type TemplateTab = 'agency' | 'user';

const asTab = (value: unknown): TemplateTab => (value === 'user' ? 'user' : 'agency');

/** One page of ten templates of a source and category; only page 1 is ever shown. */
export function templatePage(
  tab: TemplateTab,
  type: DirectMailTypeKey,
  category: TemplateCategoryRecord | null,
) {
  const query = { type: cardCodeOf(type), page: 1, perPage: 10, categoryId: category?.id ?? '' };
  return tab === 'user' ? directMailApi.userTemplate(query) : directMailApi.agencyTemplate(query);
}

/** The template screen's tab, category and grid. */
export function useDirectTemplate(contentType: DirectMailTypeKey) {
  const navigation = useCustomNavigation();
  const draft = DirectMailModel.storeMailData;
  const [tab, setTab] = useState<TemplateTab>(() => asTab(draft.tab));
  // Rows left in the draft by an earlier visit are drawn first, until the opening request replaces
  // them.
  const [data, setData] = useState<DirectMailTemplateRecord[]>(() => draft.templateList ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [selectCategory, setSelectCategory] = useState<TemplateCategoryRecord | null>(null);
  const [tabChange, setTabChange] = useState(false);
  // Only the reply to the latest tab and category lands; an overtaken one is dropped.
  const latest = useRef(0);

  const load = useCallback(
    async (forTab: TemplateTab, category: TemplateCategoryRecord | null) => {
      // If agency takes ticket 1 and a press on the user tab takes 2, a late agency reply finds 1
      // !== 2 and returns before touching rows, flags or draft.
      const ticket = ++latest.current;
      const result = await templatePage(forTab, contentType, category);
      if (ticket !== latest.current) return;
      // A failed reply counts as an empty list: it clears the rows here and in the draft, and
      // still ends both loading flags.
      const rows = result.status
        ? recordRows<DirectMailTemplateRecord>(result.body, 'template list')
        : [];
      setData(rows);
      setIsLoading(false);
      setIsRefreshing(false);
      DirectMailModel.storeMailData.templateList = rows;
    },
    [contentType],
  );

  useEffect(() => {
    void load(asTab(DirectMailModel.storeMailData.tab), null);
  }, [load]);

  const handleTab = (next: TemplateTab) => {
    setTabChange(true);
    setSelectCategory(null);
    // `next` and null are passed in because `tab` and `selectCategory` keep their old values until
    // the next render.
    void load(next, null);
    DirectMailModel.storeMailData.tab = next;
    setIsLoading(true);
    setData([]);
    setTab(next);
  };

  const onChangeCategory = (category: unknown) => {
    // A cleared choice becomes `{}`, which has no id, so `templatePage` sends the same empty
    // `categoryId` as for null.
    const chosen = (category ?? {}) as TemplateCategoryRecord;
    setSelectCategory(chosen);
    DirectMailModel.storeMailData.selectCategory = chosen;
    setIsLoading(true);
    setData([]);
    void load(tab, chosen);
  };

  const getCategories: PickerDataGetter = ({ page, perPage }, done) => {
    const query = { type: cardCodeOf(contentType), page, perPage };
    const request =
      tab === 'user' ? directMailApi.userCategory(query) : directMailApi.agencyCategory(query);
    void request.then((result) => {
      // `done` is called on failure too, with the bare status.
      done(result.status ? result : { status: false });
      setTabChange(false);
    });
  };

  const onRefresh = () => {
    // Unlike a tab or category change, a refresh leaves the current rows on show while it waits.
    setIsRefreshing(true);
    void load(tab, selectCategory);
  };

  return {
    tab,
    data,
    isLoading,
    isRefreshing,
    selectCategory,
    tabChange,
    handleTab,
    getCategories,
    onChangeCategory,
    onRefresh,
    navigation,
  };
}
