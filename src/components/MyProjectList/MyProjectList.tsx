// The signed-in customer's own projects, each with its state badge and a band in the state's colour; a
// row opens the owner's project. The hosting screen asks the first page; the list asks the next ones and
// refreshes itself, keeping the chosen state. Failures reach the global error alert,
// so its own alert shows the spinner alone.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import { TouchableOpacity, type ListRenderItem } from 'react-native';

import type { Project } from '../../api/records';
import { MY_PROJECTS_ACTION_KEY } from '../../constants/actionKeys';
import { ProjectState } from '../../constants/enums';
import type { ProjectStatusOption } from '../../constants/options';
import { TextClassName } from '../../constants/textClassName';
import { navigate } from '../../navigation/navigation';
import { myProjectsPageMeta } from '../../store/actions/builders/projects';
import type { simpleListingRequest } from '../../store/request/actions';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import PagedList from '../PagedList/PagedList';
import type { PageLoadState } from '../PagedList/paging';
import { useNextPage } from '../PagedList/useNextPage';
import { projectStatusLook } from '../ProjectStatus/projectStatus';
import Text from '../Text/Text';
import View from '../View/View';
import styles from './styles';

export type MyProjectListProps = PageLoadState & {
  projects: List<Project> | readonly Project[] | null | undefined;
  fetchProjects: typeof simpleListingRequest;
  /**
   * Goes into the meta of each request made here, so the pages asked while scrolling match the
   * state the hosting screen has chosen.
   */
  currentStatus?: ProjectStatusOption | null;
};

/**
 * The tint colours both the badge's icon and its label; the band below takes its colour from
 * projectStatusLook instead. "as const" keeps the directory and icon names as literal types rather
 * than plain strings.
 */
const BADGE_ICONS = {
  new: { directory: 'Feather', name: 'send', size: 20, tint: color.primaryDarker },
  inProgress: { directory: 'Feather', name: 'unlock', size: 16, tint: color.littleDark },
  closed: { directory: 'Feather', name: 'lock', size: 16, tint: color.littleDark },
} as const;

/**
 * Closed is the fallback, not a tested case: any state other than New or InProgress, undefined
 * included, gets the lock.
 */
const badgeIconOf = (state: ProjectState | undefined) =>
  state === ProjectState.New ? BADGE_ICONS.new : state === ProjectState.InProgress ? BADGE_ICONS.inProgress : BADGE_ICONS.closed;

const MyProjectRow = memo(function MyProjectRow({ project }: { project: Project }) {
  const projectId = project.get('id') as number;
  const state = project.get('status');
  // May be empty for a state it has no look for. The badge then keeps its icon without a label,
  // and the band falls back to lighBlue.
  const look = projectStatusLook(state);
  const icon = badgeIconOf(state);
  return (
    <TouchableOpacity
      onPress={() => navigate('MyProjectDetailScreen', { projectId })}
      accessibilityRole="button"
      testID={`my-project-${projectId}`}
    >
      <View style={styles.ROW}>
        <Text className={TextClassName.InfoBold} numberOfLines={2} text={project.get('title')} style={styles.TITLE} />
        <View style={styles.BADGE} testID={`my-project-badge-${projectId}`}>
          <Icon directory={icon.directory} name={icon.name} size={icon.size} color={icon.tint} />
          {look && <Text className={TextClassName.BigInfo} tx={look.status.name} color={icon.tint} />}
        </View>
      </View>
      <View style={[styles.BAND, { backgroundColor: look?.tint ?? color.lighBlue }]} />
    </TouchableOpacity>
  );
});

/**
 * Needs nothing from the list's props, so it lives outside the component and stays the same
 * function across renders.
 */
const renderRow: ListRenderItem<Project> = ({ item }) => <MyProjectRow project={item} />;

function MyProjectList({ projects, loading, refreshing, infinitLoading, pagination, fetchProjects, currentStatus }: MyProjectListProps) {
  // currentStatus must stay among the dependencies: with an outdated one, page 2 of the former
  // state would be asked for a list now showing another state.
  const askPage = useCallback(
    (page: number) => fetchProjects(MY_PROJECTS_ACTION_KEY, myProjectsPageMeta(currentStatus, page), true),
    [currentStatus, fetchProjects],
  );
  // No error is passed here, unlike in the owner's job list, since this component receives none.
  const onEndReached = useNextPage(pagination, infinitLoading, askPage);
  // Gives no page number, sets the refresh flag and passes false for loading more, while keeping
  // the chosen state. PagedList uses it for the pull and for the retry button.
  const onRefresh = useCallback(
    () => fetchProjects(MY_PROJECTS_ACTION_KEY, myProjectsPageMeta(currentStatus, undefined, true), false),
    [currentStatus, fetchProjects],
  );

  // The footer spinner gives way to a refresh: with infinitLoading and refreshing both true only
  // the pull's own indicator is left. The alert gets no message or error, just the loading flag.
  return (
    <View style={styles.WRAPPER}>
      <LoadingAlert visible={loading} loading={loading} />
      <PagedList
        rows={projects}
        renderRow={renderRow}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadFailed={!loading}
        showFooterSpinner={infinitLoading && !refreshing}
        emptyMessageTx="empty_projects"
        testID="my-project-list"
      />
    </View>
  );
}

/**
 * Compares props shallowly, so a parent's redraw passes by while the slice's fields and
 * currentStatus keep their references.
 */
export default memo(MyProjectList);
