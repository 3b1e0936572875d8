// The paged-list pattern shared by every paged list of the app: one row per record keyed by its id (or by
// the caller's key for rows that are not records), the next page asked near the end, pull-to-refresh, a
// footer spinner while a next page loads and an empty text. Nothing is drawn while the slice holds no
// list (before its first answer, after a reset), unless the first page failed: then an empty list that can
// be pulled, with a button that asks again, so the user is never left with a blank page.
import type { List } from 'immutable';
import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Button from '../Button/Button';
import LoadingSpinner from '../LoadingSpinner/LoadingSpinner';
import Text from '../Text/Text';
import { ListCell, ROWS_CONTENT_STYLE } from './listCell';
import { NEAR_END_THRESHOLD } from './paging';
import { usePullToRefresh } from './pullToRefresh';
import { renderRowsScroll } from './rowsScroll';
import styles from './styles';

type Row = { get(field: 'id'): unknown };

export type PagedListProps<R> = {
  rows: List<R> | readonly R[] | null | undefined;
  renderRow: ListRenderItem<R>;
  /** The row's list key; records are keyed by their id. */
  rowKey?: (row: R) => string;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  showFooterSpinner?: boolean;
  emptyMessageTx?: string;
  /** A literal empty text, for lists whose empty text is the same in every language. */
  emptyMessage?: string;
  /** Rows side by side in a grid; one column unless given. */
  numColumns?: number;
  header?: ReactElement | null;
  testID?: string;
  /** No list is held because the first page failed: the list offers to ask it again (`onRefresh`). */
  loadFailed?: boolean;
  /**
   * The least height a row takes. With it the list draws at first only the rows that can show on the
   * screen, and the rest in the batches after, so the first rows come sooner.
   */
  rowMinHeight?: number;
};

const NO_ROWS: readonly never[] = [];

const recordKey = (row: unknown) => String((row as Row).get('id'));

/** Whether `rows` start with the very rows of `start`: a page appended keeps the rows before it. */
function startsWith<R>(rows: readonly R[], start: readonly R[]): boolean {
  return rows === start || (rows.length >= start.length && start.every((row, place) => rows[place] === row));
}

/**
 * The list, drawn again for a page that came in (or any other change of its props) in a transition, which
 * React interrupts every few milliseconds to let the browser draw a frame: the store's update would draw
 * it at once, holding the page still while it scrolls. Until then the list stands as it was. Mounted
 * afresh each time a list is held again, so a list after a reset never shows the rows from before it.
 */
function Rows<R>(props: FlatListProps<R>) {
  const shown = useDeferredValue(props);
  return <FlatList {...shown} />;
}

function PagedList<R>({
  rows,
  renderRow,
  rowKey = recordKey,
  onEndReached,
  refreshing = false,
  onRefresh,
  showFooterSpinner = false,
  emptyMessageTx,
  emptyMessage,
  numColumns,
  header,
  testID,
  loadFailed = false,
  rowMinHeight,
}: PagedListProps<R>) {
  const screenHeight = useWindowDimensions().height;
  const pull = usePullToRefresh(refreshing, onRefresh);
  const held = useMemo(() => (!rows || Array.isArray(rows) ? rows : (rows as List<R>).toArray()), [rows]);
  const data = held ?? (loadFailed ? NO_ROWS : null);
  // The list may still stand with the rows from before a page came in, and its near-end call with them: the
  // caller's latest handler answers it (asking the page after the one that came in, not that one again),
  // unless the rows held now no longer start with the rows shown (a search, a reset: rows made anew), whose
  // end is not near.
  const latest = useRef({ onEndReached, data });
  useLayoutEffect(() => {
    latest.current = { onEndReached, data };
  });
  const onEnd = useCallback(() => {
    const now = latest.current;
    if (data && now.data && startsWith(now.data, data)) now.onEndReached?.();
  }, [data]);
  if (!data) return null;
  const empty = held ? (
    <Text className={TextClassName.HeaderTitle} tx={emptyMessageTx} text={emptyMessage} textAlign="center" style={styles.EMPTY_LIST} />
  ) : (
    <View style={styles.RETRY}>
      <Button tx="retry" bordered onPress={onRefresh} testID="list-retry" />
    </View>
  );
  return (
    <View style={styles.WRAPPER} {...pull.wrapperProps}>
      {pull.indicator}
      <Rows
        {...pull.listProps}
        testID={testID}
        data={data as readonly R[]}
        renderItem={renderRow}
        keyExtractor={rowKey}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderRowsScroll}
        contentContainerStyle={data.length > 0 ? ROWS_CONTENT_STYLE : undefined}
        initialNumToRender={rowMinHeight ? Math.ceil(screenHeight / rowMinHeight) : undefined}
        numColumns={numColumns}
        showsVerticalScrollIndicator={false}
        onEndReached={onEnd}
        onEndReachedThreshold={NEAR_END_THRESHOLD}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          showFooterSpinner ? (
            <LoadingSpinner size="large" color={color.primary} style={styles.INFINIT_SCROLL_LOADER} testID="list-footer-spinner" />
          ) : null
        }
      />
    </View>
  );
}

export default memo(PagedList) as typeof PagedList;
