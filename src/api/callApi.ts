// The one way to the back end: checks that the device is online, adds the bearer token and the interface
// language, sends the request and resolves with the answer body, or rejects with a text that screens show
// as it is (nothing after a 401). A request without an answer in time fails as unanswered; a success
// answer that cannot be read as the JSON object the app expects fails with its own text.
//
// What it needs of the store (the held token, the global error alert) is handed over at start-up
// (`connectApi`) rather than imported: the store's flows call this module, which sits below the store.
import { Platform } from 'react-native';

import type { Language } from '../constants/languages';
import { Settings } from '../constants/settings';
import { STORAGE_LANG } from '../constants/storageKeys';
import { translate } from '../i18n';
import type { RequestBody, RequestMeta, RequestParams } from '../types';
import { getStorageData } from '../utils/storage';
import { loadHttp } from './http';

/** What the HTTP access needs of the application store. */
export interface ApiLink {
  /** The token of the signed-in user, if one is held. */
  getToken(): string | null | undefined;
  /** Shows a failure text in the global error alert. */
  raiseGlobalError(text: string): void;
  /** The back end refused the token of a signed-in request (401): the session has ended. */
  sessionRefused(): void;
}

let apiLink: ApiLink | null = null;

export function connectApi(link: ApiLink | null): void {
  apiLink = link;
}

type Headers = { [name: string]: string };

/** A file part as the pickers give it; phones send it as it is. */
type FilePart = { uri: string; type?: string; name?: string };

type FailureText = string | undefined;

/**
 * The requests whose failure leaves unknown whether the back end acted on them: sent, but answered with
 * nothing, a server fault or a success that cannot be read. A write among them may have taken effect.
 */
const unclearOutcomes = new WeakSet<RequestMeta>();

/** Whether the last call with this meta failed without telling whether the back end acted on it. */
export function failedWithUnclearOutcome(meta: RequestMeta): boolean {
  return unclearOutcomes.has(meta);
}

/** A success answer that the app cannot use: not a JSON object, or without a field that it reads. */
class UnreadableAnswer extends Error {}

type Http = Awaited<ReturnType<typeof loadHttp>>;

/**
 * The HTTP libraries, or null when the device reads as offline. Only a reading of "not connected" counts:
 * an unknown state (null) lets the request go. Libraries that could not be fetched tell of no connection.
 */
async function onlineHttp(): Promise<Http | null> {
  try {
    const http = await loadHttp();
    const { isConnected } = await http.NetInfo.fetch();
    return isConnected === false ? null : http;
  } catch {
    return null;
  }
}

function heldToken(): string | null {
  const token = apiLink?.getToken();
  return typeof token === 'string' && token !== '' ? token : null;
}

async function requestHeaders(meta: RequestMeta): Promise<Headers> {
  const headers: Headers = { ...meta.headers };
  if (meta.secure) {
    // With no token at all the back end expects the word null, never "undefined".
    headers.Authorization = `Bearer ${meta.token || heldToken() || 'null'}`;
  }
  const language = await getStorageData<Language>(STORAGE_LANG);
  if (language?.key) {
    headers.lang = language.key;
  }
  return headers;
}

function withoutEmptyValues(params: RequestParams): RequestParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== null && value !== undefined),
  );
}

function isMultipartForm(body: RequestBody): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
}

async function fileBlob(part: FilePart): Promise<Blob> {
  const blob = await (await fetch(part.uri)).blob();
  return part.type ? blob.slice(0, blob.size, part.type) : blob;
}

// A browser sends only strings and Blobs: every file part is read from its address into a Blob.
async function toBrowserForm(form: FormData): Promise<FormData> {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  const browserForm = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) {
      browserForm.append(name, await fileBlob(value), value.name ?? 'file');
    } else {
      browserForm.append(name, value as string | Blob);
    }
  }
  return browserForm;
}

function withoutContentType(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

// A request that gets no answer in time fails like a dropped connection, so no spinner waits forever.
function timeLimitOf(postData: RequestBody | null | undefined): number {
  return postData && isMultipartForm(postData) ? Settings.uploadTimeoutMs : Settings.requestTimeoutMs;
}

async function requestBody(
  postData: RequestBody | null | undefined,
  headers: Headers,
): Promise<{ data: unknown; headers: Headers }> {
  if (postData === null || postData === undefined) {
    return { data: undefined, headers };
  }
  if (isMultipartForm(postData) && Platform.OS === 'web') {
    // The browser writes the multipart "Content-Type" itself, with the boundary of the body.
    return { data: await toBrowserForm(postData), headers: withoutContentType(headers) };
  }
  return { data: postData, headers };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of a success answer, when it is the object that the request reads. */
function readableBody(data: unknown, fields: string[] = []): Record<string, unknown> {
  if (!isPlainObject(data) || fields.some((field) => data[field] === undefined || data[field] === null)) {
    throw new UnreadableAnswer();
  }
  return data;
}

type IsAxiosError = Http['isAxiosError'];

function hasUnclearOutcome(failure: unknown, isAxiosError: IsAxiosError): boolean {
  if (failure instanceof UnreadableAnswer) return true;
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === undefined || status >= 500;
}

function failureText(failure: unknown, isAxiosError: IsAxiosError): FailureText {
  if (failure instanceof UnreadableAnswer) {
    return translate('error.unreadable_answer');
  }
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (!response) {
    return translate('error.timeout');
  }
  if (response.status === 401) {
    return undefined;
  }
  if (response.status === 500) {
    return translate('error.timeout');
  }
  const body = response.data as { error?: unknown; message?: unknown } | null | undefined;
  return nonEmptyText(body?.error) ?? nonEmptyText(body?.message) ?? translate('error.timeout');
}

export async function callApi<Body = any>(meta: RequestMeta): Promise<Body> {
  const raisesGlobalError = meta.callGlobalError ?? true;
  const reject = (text: FailureText): never => {
    if (raisesGlobalError && text) {
      apiLink?.raiseGlobalError(text);
    }
    throw text;
  };

  unclearOutcomes.delete(meta);
  const http = await onlineHttp();
  if (!http) {
    return reject(translate('error.internet'));
  }
  const { axios, isAxiosError } = http;
  try {
    const { data, headers } = await requestBody(meta.postData, await requestHeaders(meta));
    const response = await axios.request<Body>({
      baseURL: Settings.apiUrl,
      url: meta.url,
      method: meta.method ?? 'get',
      params: meta.params ? withoutEmptyValues(meta.params) : undefined,
      data,
      headers,
      timeout: timeLimitOf(meta.postData),
    });
    return readableBody(response.data, meta.answerFields) as Body;
  } catch (failure) {
    if (hasUnclearOutcome(failure, isAxiosError)) {
      unclearOutcomes.add(meta);
    }
    if (meta.secure && isAxiosError(failure) && failure.response?.status === 401) {
      apiLink?.sessionRefused();
    }
    return reject(failureText(failure, isAxiosError));
  }
}
