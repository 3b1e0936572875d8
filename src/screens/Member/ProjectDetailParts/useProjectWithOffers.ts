// A project and the offers made on it, read together for the route's `projectId`: when the screen is shown,
// again whenever the id changes (a push brings the screen back with another project) and on a pull; both
// slices are emptied when the screen is left. The project and the offers shown are those of the id the route
// names: a late answer for an earlier id is neither.
import type { List } from 'immutable';
import { useCallback, useEffect } from 'react';

import type { Offer, Project } from '../../../api/records';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { offersMeta } from '../../../store/actions/builders/offers';
import { projectMeta } from '../../../store/actions/builders/projects';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import type { RequestKey } from '../../../store/request/keys';
import type { RequestMeta } from '../../../types';

type Reads = {
  project: Project | null;
  offers: List<Offer> | null;
  /** The project id that the held offers were asked for. */
  offersFor: unknown;
  fetchProject: (key: RequestKey, meta: RequestMeta) => unknown;
  fetchOffers: (key: RequestKey, meta: RequestMeta, askedFor: number) => unknown;
  resetProject: (key: RequestKey) => unknown;
  resetOffers: (key: RequestKey) => unknown;
};

/** What both project detail screens take from their containers for the project and its offers. */
export type ProjectWithOffersProps = {
  project: Project | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  offers: List<Offer> | null;
  offersFor: unknown;
  errorOffers: string | null;
  fetchProject: typeof simpleFetchRequest;
  fetchOffers: typeof simpleFetchRequest;
  resetProject: typeof simpleFetchReset;
  resetOffers: typeof simpleFetchReset;
};

/** The slices the two reads fill. */
type Keys = { projectKey: RequestKey; offersKey: RequestKey };

type ProjectRoute = { name: string; params: { projectId: number } };

export function useProjectWithOffers(
  route: ProjectRoute,
  { projectKey, offersKey }: Keys,
  { project, offers, offersFor, fetchProject, fetchOffers, resetProject, resetOffers }: Reads,
) {
  const { projectId } = route.params;

  const load = useCallback(
    (refresh: boolean) => {
      fetchProject(projectKey, projectMeta(projectId, refresh));
      fetchOffers(offersKey, offersMeta(projectId, refresh), projectId);
    },
    [fetchProject, fetchOffers, projectKey, offersKey, projectId],
  );

  useEffect(() => {
    load(false);
    return () => {
      resetProject(projectKey);
      resetOffers(offersKey);
    };
  }, [load, resetProject, resetOffers, projectKey, offersKey]);

  const shownProject = project && project.get('id') === projectId ? project : null;
  const shownOffers: List<Offer> | readonly Offer[] = offers && offersFor === projectId ? offers : [];
  useAnalyticsLogScreen({ title: shownProject?.get('title'), isDynamic: true, route });
  return { projectId, shownProject, shownOffers, load };
}
