// The two request descriptions that most of the signed-in user's requests share.
import type { RequestMeta, RequestParams } from '../../../types';

/** A read or write whose failure the screen that sent it shows itself: the global error alert stays off. */
export const memberMeta = (url: string, more: Omit<RequestMeta, 'url'> = {}): RequestMeta => ({
  url,
  secure: true,
  callGlobalError: false,
  ...more,
});

/**
 * One page of a list: its query (left out when there is none), whether it is a pull-to-refresh, and
 * whether its failure also raises the global error alert.
 */
export type ListPage = { params?: RequestParams; refresh?: boolean; globalError: boolean };

export const listPageMeta = (url: string, { params, refresh, globalError }: ListPage): RequestMeta => ({
  url,
  secure: true,
  callGlobalError: globalError,
  ...(refresh !== undefined ? { refresh } : {}),
  ...(params ? { params } : {}),
});

/** The query of a page number, none for the first page. */
export const pageParams = (page: number | undefined): RequestParams | undefined =>
  page !== undefined ? { page } : undefined;
