// The user's favorite projects, job offers and workers, one tab each. Shown, and at each change of tab,
// the list of the tab now shown is asked as a first load; left, the three lists are emptied. A heart
// removed inside a list removes its row (the favorite toggles patch these slices).
import { useEffect, useMemo, useState } from 'react';

import type { Job, Project, User } from '../../../api/records';
import { FavoriteWorkerList, Header, JobList, LoadingAlert, ProjectList, Screen, SwipeTabs } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { favoritesPageMeta } from '../../../store/actions/builders/favorites';
import type { simpleListingRequest, simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import { FAVORITE_TABS } from './favoriteTabs';
import styles from './styles';

/**
 * Rows, refresh flags and errors are kept per list, but `loading` is a single flag for all three.
 * The two actions are generic and are told by a tab's key which list they act on.
 */
export type FavoritesProps = {
  projects: PageRows<Project> | null;
  jobs: PageRows<Job> | null;
  workers: PageRows<User> | null;
  loading: boolean;
  refreshingProjects: boolean;
  refreshingJobs: boolean;
  refreshingWorkers: boolean;
  errorProjects: string | null;
  errorJobs: string | null;
  errorWorkers: string | null;
  fetchFavorites: typeof simpleListingRequest;
  resetFavorites: typeof simpleListingReset;
};

type Props = FavoritesProps & MemberScreenProps<'FavoritesScreen'>;

export default function FavoritesScreen({
  navigation,
  route,
  projects,
  jobs,
  workers,
  loading,
  refreshingProjects,
  refreshingJobs,
  refreshingWorkers,
  errorProjects,
  errorJobs,
  errorWorkers,
  fetchFavorites,
  resetFavorites,
}: Props) {
  useAnalyticsLogScreen({ title: 'Favoris', route });
  // A position in `FAVORITE_TABS`, starting at 0, not a tab's key. `SwipeTabs` is given it and
  // reports changes back, so a swipe also triggers the request below.
  const [activeTab, setActiveTab] = useState(0);

  // Runs on mount for tab 0, then at each change of tab. Going from 0 to 1 and back to 0 asks the
  // first list twice, so a tab shown again gets fresh rows.
  useEffect(() => {
    const tab = FAVORITE_TABS[activeTab];
    fetchFavorites(tab.key, favoritesPageMeta(tab.key));
  }, [activeTab, fetchFavorites]);

  // Kept apart from the request above on purpose: a cleanup there would run at each change of tab
  // and empty all three lists, while this one waits for the unmount as long as `resetFavorites`
  // stays the same function.
  useEffect(
    () => () => {
      FAVORITE_TABS.forEach((tab) => resetFavorites(tab.key));
    },
    [resetFavorites],
  );

  // The names are matched by position, so `FAVORITE_TABS` must stay in the order projects, jobs,
  // workers. Each function keeps its own tab's key, and the `true` sets a refresh apart from the
  // first load.
  const [refreshProjects, refreshJobs, refreshWorkers] = useMemo(
    () => FAVORITE_TABS.map((tab) => () => fetchFavorites(tab.key, favoritesPageMeta(tab.key, true))),
    [fetchFavorites],
  );

  // In the same order as the tabs, because `onPressDone` looks an error up by the tab's index.
  const errors = [errorProjects, errorJobs, errorWorkers];
  // `find(Boolean)` gives the first error that is neither null nor empty, or undefined when there
  // is none.
  const alert = useResultAlert({ loading, error: errors.find(Boolean) });
  const onPressDone = () =>
    FAVORITE_TABS.forEach((tab, index) => {
      // Only the lists that failed are reset, and rows that loaded stay. With errors `[null, 'x',
      // null]` the alert shows "x" and its button clears the jobs alone.
      if (errors[index]) resetFavorites(tab.key);
    });

  return (
    <Screen style={styles.BODY}>
      <Header navigation={navigation} startSide="back" centerSide="text" endSide="notification" tx="favorites" hasShadow />
      <LoadingAlert {...alert} onPressDone={onPressDone} />
      <SwipeTabs tabItems={FAVORITE_TABS} activeTab={activeTab} onChangeTab={setActiveTab} testID="tab-pages">
        <ProjectList
          projects={projects}
          withFilter={false}
          refreshing={refreshingProjects}
          showInfinityLoader={false}
          onRefresh={refreshProjects}
          loadFailed={!loading}
        />
        <JobList
          jobs={jobs}
          withFilter={false}
          refreshing={refreshingJobs}
          showInfinityLoader={false}
          onRefresh={refreshJobs}
          loadFailed={!loading}
        />
        <FavoriteWorkerList workers={workers} refreshing={refreshingWorkers} onRefresh={refreshWorkers} loadFailed={!loading} />
      </SwipeTabs>
    </Screen>
  );
}
