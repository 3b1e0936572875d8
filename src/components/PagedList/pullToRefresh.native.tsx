/*
 * Gives the phone's list view a native `RefreshControl`, so the wrapper needs no pointer handlers
 * and no separate indicator is drawn.
 */
import { RefreshControl } from 'react-native';

import { color } from '../../theme/color';
import type { UsePullToRefresh } from './pullToRefresh';

/**
 * The colour is given twice because iOS reads `tintColor` and Android reads `colors`.
 */
export const usePullToRefresh: UsePullToRefresh = (refreshing, onRefresh) => ({
  listProps: {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primaryDarker} colors={[color.primaryDarker]} />
    ),
  },
  wrapperProps: {},
  indicator: null,
});
