/*
 * Gathers the direct-mail requests, each a thin call to rootApi with a verb, an address and the
 * expected body type. The list requests first turn their query object into an address through
 * withQuery, sharing one mapping of type, page and size, while the preview, send and upload
 * requests pass a body instead. Nothing is cached or checked here, so callers read the status and
 * body of the result themselves.
 */
import { directMailEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { urlValue, withQuery, type UrlValue } from '@app/services/urlParams';

import type {
  CardSizePrices,
  DirectMailPreviewRequest,
  DirectMailPreviewResult,
  DirectMailSendPayload,
  DirectMailTemplateRecord,
  GiftRecord,
  HandwritingFontRecord,
  TemplateCategoryRecord,
  UploadedTemplateRecord,
} from './DirectMailModel';

export interface CategoryQuery {
  /** The type's card code (6, 10, 7 or 9). */
  type: UrlValue;
  page: UrlValue;
  perPage: UrlValue;
}

export interface TemplateQuery extends CategoryQuery {
  /**
   * Left out, it is handled differently by the two template requests: userTemplate puts 0 in its
   * place, while agencyTemplate passes it on as it is.
   */
  categoryId?: UrlValue;
}

/**
 * Renames type to cardType, the key the requests send: type 6, page 1, perPage 10 becomes cardType
 * 6, page 1, perPage 10.
 */
function categoryQuery({ type, page, perPage }: CategoryQuery) {
  return { cardType: type, page, perPage };
}

/**
 * No method uses this, so one can be handed over detached, as the font saga does with
 * getFontStyle. Keep it so when adding methods.
 */
export const directMailApi = {
  getTemplatePrice(cardCode: UrlValue) {
    return rootApi<CardSizePrices>('GET', `${directMailEndPoint.getPrice}${urlValue(cardCode)}`);
  },
  getFontStyle() {
    return rootApi<HandwritingFontRecord[]>('GET', directMailEndPoint.fontStyle);
  },
  agencyCategory(query: CategoryQuery) {
    return rootApi<TemplateCategoryRecord[]>(
      'GET',
      withQuery(directMailEndPoint.agencyCategories, categoryQuery(query)),
    );
  },
  userCategory(query: CategoryQuery) {
    return rootApi<TemplateCategoryRecord[]>(
      'GET',
      withQuery(directMailEndPoint.userCategories, categoryQuery(query)),
    );
  },
  agencyTemplate(query: TemplateQuery) {
    return rootApi<DirectMailTemplateRecord[]>(
      'GET',
      withQuery(directMailEndPoint.agencyTemplates, {
        ...categoryQuery(query),
        categoryId: query.categoryId,
      }),
    );
  },
  /** The user's own designs; no category means category 0. */
  userTemplate(query: TemplateQuery) {
    const { categoryId } = query;
    // Tested value by value rather than by truthiness; undefined, null and the empty string become
    // 0, and any other id goes through unchanged.
    const noCategory = categoryId === undefined || categoryId === null || categoryId === '';
    return rootApi<DirectMailTemplateRecord[]>(
      'GET',
      withQuery(directMailEndPoint.userTemplates, {
        ...categoryQuery(query),
        categoryId: noCategory ? 0 : categoryId,
      }),
    );
  },
  generatePreview(body: DirectMailPreviewRequest) {
    return rootApi<DirectMailPreviewResult>('POST', directMailEndPoint.generatePdf, body);
  },
  /** Only `status` and `message` are read. */
  send(body: DirectMailSendPayload) {
    return rootApi<unknown>('POST', directMailEndPoint.sendDirectMail, body);
  },
  /** Uploads a design as a multipart form. */
  addNewTemplate(form: FormData) {
    // The form goes out under its own verb, not the plain POST of the object bodies. The data
    // field is optional, so callers must cope with its absence.
    return rootApi<{ data?: UploadedTemplateRecord }>(
      'POST_FROM_DATA',
      directMailEndPoint.addUserTemplate,
      form,
    );
  },
  /** One page of ten gifts; an empty page means no more follow. */
  getGiftCardList(page: UrlValue) {
    return rootApi<GiftRecord[]>(
      'GET',
      withQuery(directMailEndPoint.gitList, { page, perPage: 10 }),
    );
  },
};
