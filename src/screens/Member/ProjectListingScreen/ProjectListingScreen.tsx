// The paged list of projects with its state counters. Shown: asks the first page without criteria; left:
// resets the projects filter (the rows stay until the next visit replaces them). Every search, state pill,
// filter, next page and refresh is an apply of the projects filter, which the filter flow turns into the
// listing request.
import { useCallback, useEffect } from 'react';

import type { Pagination, Project, ProjectCounters } from '../../../api/records';
import { FloatingButton, Header, LoadingAlert, ProjectList, Screen } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { useNextPage } from '../../../components/PagedList/useNextPage';
import { PROJECTS_ACTION_KEY } from '../../../constants/actionKeys';
import type { ProjectStatusOption } from '../../../constants/options';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { projectsPageMeta } from '../../../store/actions/builders/projects';
import type { applyProjectsFilter, resetProjectsFilter } from '../../../store/actions/filters';
import type { ProjectsFilter } from '../../../store/reducers/filters';
import type { simpleListingRequest, simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import styles from './styles';

/**
 * The function types are taken with `typeof` from type-only imports, so the props follow the
 * signatures of the store's action creators without loading those modules here.
 */
export type ProjectsListProps = {
  projects: PageRows<Project> | null;
  loading: boolean;
  refreshing: boolean;
  /**
   * Read twice: `useNextPage` receives it along with the pagination, and the list counts it as
   * refreshing.
   */
  infinitLoading: boolean;
  pagination: Pagination | null;
  error: string | null;
  statsProjects: ProjectCounters | null;
  /**
   * The list shows its title and status straight from here, so the search text and the state pill
   * follow the store and no local copy can drift from it.
   */
  filter: Readonly<ProjectsFilter>;
  fetchProjects: typeof simpleListingRequest;
  resetProjects: typeof simpleListingReset;
  applyProjectsFilter: typeof applyProjectsFilter;
  resetProjectsFilter: typeof resetProjectsFilter;
};

type Props = ProjectsListProps & MemberScreenProps<'ProjectListingScreen'>;

export default function ProjectListingScreen({
  navigation,
  route,
  projects,
  loading,
  refreshing,
  infinitLoading,
  pagination,
  error,
  statsProjects,
  filter,
  fetchProjects,
  resetProjects,
  applyProjectsFilter,
  resetProjectsFilter,
}: Props) {
  useAnalyticsLogScreen({ title: 'Projets', route });

  // Both functions must keep their identity between renders: a new one would run the cleanup and
  // then ask the first page again, dropping the user's criteria.
  useEffect(() => {
    // The first page shows its failure in this screen's alert; the filter's pages raise the global one.
    fetchProjects(PROJECTS_ACTION_KEY, projectsPageMeta({ globalError: false }));
    return () => {
      resetProjectsFilter();
    };
  }, [fetchProjects, resetProjectsFilter]);

  // Passes the page alone, with the second argument true, unlike a search or a pill. `useCallback`
  // hands `useNextPage` the same function on each render.
  const askPage = useCallback((page: number) => applyProjectsFilter({ page }, true), [applyProjectsFilter]);
  const onEndReached = useNextPage(pagination, infinitLoading, askPage, error);
  // The page goes back to null with the new title, so a page reached by scrolling under the old
  // title, say 3, is not asked of the new results.
  const onSubmitSearch = useCallback((title: string) => applyProjectsFilter({ title, page: null }), [applyProjectsFilter]);
  // A cleared pill arrives as undefined and is stored as null, the same empty value used for the
  // page, which restarts here too.
  const onStatusChanged = useCallback(
    (status: ProjectStatusOption | undefined) => applyProjectsFilter({ status: status ?? null, page: null }),
    [applyProjectsFilter],
  );
  // The reset comes first so that the empty apply starts from cleared criteria; in the other order
  // the apply would still go out with the old ones. Pulling the list therefore also drops the
  // search and the state pill.
  const onRefresh = useCallback(() => {
    resetProjectsFilter();
    applyProjectsFilter({}, false, true);
  }, [resetProjectsFilter, applyProjectsFilter]);

  const alert = useResultAlert({ loading, error });
  return (
    <Screen style={styles.BODY}>
      <Header navigation={navigation} startSide="drawer" centerSide="text" endSide="notification" tx="projects" hasShadow />
      <LoadingAlert {...alert} onPressDone={() => error && resetProjects(PROJECTS_ACTION_KEY)} />
      {(projects || !loading) && (
        <ProjectList
          projects={projects}
          loadFailed={!loading}
          withInfo
          statsProjects={statsProjects}
          currentStatus={filter.status}
          onStatusChanged={onStatusChanged}
          searchText={filter.title}
          onSubmitSearch={onSubmitSearch}
          onEndReached={onEndReached}
          refreshing={infinitLoading || refreshing}
          showInfinityLoader={!refreshing}
          onRefresh={onRefresh}
        />
      )}
      <FloatingButton onPress={() => navigate('UpsertProjectScreen', {})} />
    </Screen>
  );
}
