// The one way the app changes a favorite. It shows nothing of its own (the caller puts the heart inside)
// and changes no record: the success flips the item in every slice that holds it. A press while a toggle
// of the same kind is on its way is ignored, so that two quick taps cannot flip the heart twice.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FAVORITE_KINDS, favoriteToggleMeta, type FavoriteKind } from '../../store/actions/builders/favorites';
import { simpleFetchRequest } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import { requestSlice } from '../../store/selectors/requests';
import Choice from '../Choice/Choice';

export type FavoriteType = FavoriteKind;

export type UpdateFavoriteButtonProps = {
  type: FavoriteType | string;
  id?: number | null;
  isFavorite?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const isFavoriteKind = (type: string): type is FavoriteKind => Object.prototype.hasOwnProperty.call(FAVORITE_KINDS, type);

export default function UpdateFavoriteButton({ type, id, isFavorite, style, children, testID }: UpdateFavoriteButtonProps) {
  const dispatch = useDispatch();
  const kind = isFavoriteKind(type) ? type : undefined;
  // Read at the press, not at the last render: a second tap can come before the raised flag is drawn.
  const store = useStore<RootState>();

  const onPress = () => {
    if (!kind || !id) return;
    const { key } = FAVORITE_KINDS[kind];
    if (requestSlice(store.getState(), key).loading) return;
    dispatch(simpleFetchRequest(key, favoriteToggleMeta(kind, id, Boolean(isFavorite)), id));
  };

  return (
    <Choice
      onPress={onPress}
      style={style}
      // A followed item is a checked box; the browser build reads the state from `aria-checked` only.
      accessibilityRole="checkbox"
      aria-checked={Boolean(isFavorite)}
      testID={testID}
    >
      {children}
    </Choice>
  );
}
