// The one way the app changes a favorite. It shows nothing of its own (the caller puts the heart inside)
// and changes no record: the success flips the item in every slice that holds it. A press while a toggle
// of the same kind is on its way is ignored, so that two quick taps cannot flip the heart twice.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ApiRoutes } from '../../api/routes';
import {
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
} from '../../constants/actionKeys';
import { recordShows } from '../../store/actions/builders/effectChecks';
import Choice from '../Choice/Choice';
import { useFavoriteUpdate } from './useFavoriteUpdate';

export type FavoriteType = 'project' | 'job' | 'worker';

const FAVORITE_KINDS = {
  project: {
    route: ApiRoutes.projects,
    key: FAVORITE_PROJECT_UPDATE_ACTION_KEY,
    slice: 'favoriteProjectUpdate',
    record: 'project',
  },
  job: { route: ApiRoutes.jobs, key: FAVORITE_JOB_UPDATE_ACTION_KEY, slice: 'favoriteJobUpdate', record: 'job' },
  worker: {
    route: ApiRoutes.workers,
    key: FAVORITE_WORKER_UPDATE_ACTION_KEY,
    slice: 'favoriteWorkerUpdate',
    record: 'worker',
  },
} as const;

export type UpdateFavoriteButtonProps = {
  type: FavoriteType | string;
  id?: number | null;
  isFavorite?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const kindOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(FAVORITE_KINDS, type) ? FAVORITE_KINDS[type as FavoriteType] : undefined;

export default function UpdateFavoriteButton({ type, id, isFavorite, style, children, testID }: UpdateFavoriteButtonProps) {
  const kind = kindOf(type);
  const { isUpdating, sendFavorite } = useFavoriteUpdate();

  const onPress = () => {
    if (!kind || !id || isUpdating(kind.slice)) return;
    const suffix = isFavorite ? ApiRoutes.favoriteDeleteSufix : ApiRoutes.favoriteAddSufix;
    // The change stands once the item's record shows the state that the press asks for.
    const effectCheck = recordShows(
      `${kind.route}/${id}`,
      kind.record,
      (record) => Boolean(record.isFavorite) === !isFavorite,
      'effect.favorite_saved',
    );
    sendFavorite(
      kind.key,
      { url: `${kind.route}/${suffix}/${id}`, method: 'POST', secure: true, callGlobalError: false, effectCheck },
      id,
    );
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
