// Shapes of the request framework: the actions of the two request families, the slice records and the
// slice descriptor that the factories give. The description of one back-end call is in src/types.
import { Record, type List, type RecordOf } from 'immutable';
import type { Action, Reducer } from 'redux';

import type { RequestMeta } from '../../types';

// The call description is declared in src/types and offered here too, with the framework's other shapes.
export type { RequestBody, RequestMeta, RequestParams } from '../../types';

/** What a failed request leaves: the message text, or nothing after a 401. */
export type FailureMessage = string | undefined;

export type SimpleFetchRequestAction = Action<string> & {
  meta: RequestMeta;
  suppData?: unknown;
};

export type SimpleFetchSuccessAction<Body = unknown> = Action<string> & {
  payload: Body;
  suppData?: unknown;
};

export type SimpleFetchFailedAction = Action<string> & {
  payload: FailureMessage;
  suppData?: unknown;
};

export type SimpleListingRequestAction = Action<string> & {
  meta: RequestMeta;
  payload: { loadMore: boolean };
};

export type ListingAnswer = { [field: string]: unknown } & { loadMore: boolean };

export type SimpleListingSuccessAction = Action<string> & {
  payload: ListingAnswer;
};

export type SimpleListingFailedAction = Action<string> & {
  payload: FailureMessage;
};

/** Any action a slice handler may be given: its own family's or another kind's. */
export type HandledAction = Action<string> & { payload?: any; suppData?: any; [field: string]: any };

export type SliceHandler<State> = (state: State, action: HandledAction) => State;

/** Action type to handler. */
export type SliceHandlers<State> = { [type: string]: SliceHandler<State> };

export interface SliceDescriptor<State> {
  /** The start record. */
  state: State;
  reducer: Reducer<State>;
  actionsHandled: SliceHandlers<State>;
}

export interface SimpleFetchFields<Data = unknown> {
  loading: boolean;
  refreshing: boolean;
  /** The serializer's record of the last successful answer (the raw body without a serializer). */
  responseData: Data | null;
  /** The message text of the last failure; emptied by a success. */
  error: string | null;
}

export type SimpleFetchState<Data = unknown> = RecordOf<SimpleFetchFields<Data>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the factory is named as its records
export const SimpleFetchState = Record<SimpleFetchFields>(
  { loading: false, refreshing: false, responseData: null, error: null },
  'SimpleFetchState',
);

/** The rows of a page: the serializers' immutable lists, or plain arrays when no serializer is given. */
export type PageRows<Row> = List<Row> | readonly Row[];

/** One page as the listing slices read it: the serializer's page, or the answer itself. */
export interface PageAnswer<Row = unknown, Pagination = unknown, SuppData = unknown> {
  list?: PageRows<Row> | null;
  pagination?: Pagination | null;
  loadMore?: boolean;
  suppData?: SuppData | null;
}

export interface SimpleListingFields<Row = unknown, Pagination = unknown, SuppData = unknown> {
  list: PageRows<Row> | null;
  error: string | null;
  loading: boolean;
  /** A next page (`loadMore`) is loading. */
  infinitLoading: boolean;
  pagination: Pagination | null;
  suppData: SuppData | null;
  refreshing: boolean;
}

export type SimpleListingState<Row = unknown, Pagination = unknown, SuppData = unknown> = RecordOf<
  SimpleListingFields<Row, Pagination, SuppData>
>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the factory is named as its records
export const SimpleListingState = Record<SimpleListingFields>(
  {
    list: null,
    error: null,
    loading: false,
    infinitLoading: false,
    pagination: null,
    suppData: null,
    refreshing: false,
  },
  'SimpleListingState',
);
