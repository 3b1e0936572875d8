// The one way the app changes a favorite. It shows nothing of its own (the caller puts the heart inside)
// and changes no record: the success flips the item in every slice that holds it. A press while a toggle
// of the same kind is on its way is ignored, so that two quick taps cannot flip the heart twice.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FAVORITE_KINDS, favoriteToggleMeta, type FavoriteKind } from '../../store/actions/builders/favorites';
import Choice from '../Choice/Choice';
import { useFavoriteUpdate } from './useFavoriteUpdate';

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
  const kind = isFavoriteKind(type) ? type : undefined;
  const { isUpdating, sendFavorite } = useFavoriteUpdate();

  const onPress = () => {
    if (!kind || !id) return;
    const { key } = FAVORITE_KINDS[kind];
    if (isUpdating(key)) return;
    sendFavorite(key, favoriteToggleMeta(kind, id, Boolean(isFavorite)), id);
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
