// Our own pull-to-refresh: the phone's list views have a native refresh control; react-native-web's scroll
// view has no pull gesture, so the browser gets a drag down at the top of the list instead. Both call the
// same `onRefresh`. The bundler picks pullToRefresh.native.tsx or pullToRefresh.web.tsx; this file holds
// only their type and keeps their extension, since the bundler would take a .ts of the same name before any
// .tsx of the platform.
import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export type PullToRefresh = {
  /** Props for the list view. */
  listProps: Pick<ScrollViewProps, 'refreshControl' | 'onScroll' | 'scrollEventThrottle'>;
  /** Props for the view around the list, which takes the drag in the browser. */
  wrapperProps: ViewProps;
  /** The spinner drawn above the list where the platform has no refresh control of its own. */
  indicator: ReactNode;
};

export type UsePullToRefresh = (refreshing: boolean, onRefresh: (() => void) | undefined) => PullToRefresh;

export declare const usePullToRefresh: UsePullToRefresh;
