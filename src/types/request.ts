// The description of one back-end call, shared by the request flows and the HTTP access.

/** Query parameters; absent and null values are left out of the URL. */
export type RequestParams = { [name: string]: unknown };

/** A body: a plain object goes out as JSON, a multipart form unchanged. */
export type RequestBody = { [field: string]: unknown } | FormData;

/**
 * How a write finds out whether an earlier send of it, whose outcome stayed unclear (no answer, a server
 * fault, an answer that could not be read), took effect after all.
 */
export interface EffectCheck {
  /** The read that shows what stands: the owner's list, or the record acted on. */
  meta: RequestMeta;
  /** Whether its answer shows the effect of this write. */
  holds: (answer: any) => boolean;
  /** What the user is told when it does, as the write's success message: a translation key. */
  doneTx: string;
}

export interface RequestMeta {
  /** A route of `ApiRoutes`, often followed by "/" and an id. */
  url: string;
  /** HTTP method; "get" when not given. */
  method?: string;
  params?: RequestParams | null;
  postData?: RequestBody | null;
  /** Send the bearer token. */
  secure?: boolean;
  /** Token to send instead of the signed-in one. */
  token?: string | null;
  /** Also raise the global error on failure; on when not given. */
  callGlobalError?: boolean;
  headers?: { [name: string]: string };
  /** A pull-to-refresh: raise `refreshing` instead of `loading`. */
  refresh?: boolean;
  /**
   * The fields that a success answer must hold (set, not null) for the app to use it; without one of them
   * the answer is a failure like one that cannot be read.
   */
  answerFields?: string[];
  /** A write that must not be sent twice: after an unclear outcome, the repeat first checks for it. */
  effectCheck?: EffectCheck;
  /** A fetch passes the answer body; a listing passes nothing. */
  successCallback?: (body?: any) => void;
  /** A fetch passes the failure text (nothing after a 401); a listing passes nothing. */
  failedCallback?: (message?: string) => void;
}
