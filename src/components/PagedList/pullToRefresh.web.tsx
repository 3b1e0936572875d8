// A drag down that starts while the list is scrolled to its top and goes further than PULL_DISTANCE asks
// for a refresh when it is released. Mouse, pen and touch all arrive as pointer events.
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { color } from '../../theme/color';
import LoadingSpinner from '../LoadingSpinner/LoadingSpinner';
import type { UsePullToRefresh } from './pullToRefresh';
import styles from './styles';

export const PULL_DISTANCE = 70;

type PointerHandlers = {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
};

export const usePullToRefresh: UsePullToRefresh = (refreshing, onRefresh) => {
  const scrollTop = useRef(0);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const end = () => {
    if (startY.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh?.();
    startY.current = null;
    setPulled(0);
  };

  const handlers: PointerHandlers = {
    onPointerDown: (event) => {
      startY.current = onRefresh && scrollTop.current <= 0 ? event.clientY : null;
    },
    onPointerMove: (event) => {
      if (startY.current !== null) setPulled(Math.max(0, event.clientY - startY.current));
    },
    onPointerUp: end,
    onPointerCancel: end,
  };

  return {
    listProps: {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollTop.current = event.nativeEvent.contentOffset.y;
      },
    },
    wrapperProps: handlers as unknown as ViewProps,
    indicator:
      refreshing || pulled >= PULL_DISTANCE ? (
        <LoadingSpinner color={color.primaryDarker} style={styles.PULL_INDICATOR} testID="pull-refresh-indicator" />
      ) : null,
  };
};
