// The list of projects: the counter pills (with `withInfo`), the search head whose filter button opens
// the projects filter, then one memoised card per project.
import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Project, ProjectCounters } from '../../api/records';
import type { ProjectStatusOption } from '../../constants/options';
import { navigate } from '../../navigation/navigation';
import PagedList from '../PagedList/PagedList';
import ProjectListItem from '../ProjectListItem/ProjectListItem';
import SearchHead from '../SearchHead/SearchHead';
import View from '../View/View';
import ProjectStatusPills from './ProjectStatusPills';
import styles from './styles';

export type ProjectListProps = {
  /** No list is held because its first page failed: offer to ask it again. */
  loadFailed?: boolean;
  /**
   * An Immutable list or a plain array, handed to `PagedList` as it is, null and undefined
   * included.
   */
  projects: List<Project> | readonly Project[] | null | undefined;
  withFilter?: boolean;
  withInfo?: boolean;
  statsProjects?: ProjectCounters | null;
  currentStatus?: ProjectStatusOption | null;
  onStatusChanged?: (status: ProjectStatusOption | undefined) => void;
  searchText?: string | null;
  onSubmitSearch?: (text: string) => void;
  onEndReached?: () => void;
  /** The refresh indicator; with `showInfinityLoader` also the footer spinner. */
  refreshing?: boolean;
  showInfinityLoader?: boolean;
  onRefresh?: () => void;
};

/**
 * Kept outside the component, so the list gets the same function on every render and has no cause
 * from it to draw its rows again.
 */
const renderRow: ListRenderItem<Project> = ({ item, index }) => <ProjectListItem item={item} itemIndex={index} />;
const openFilter = () => navigate('ProjectsFilterScreen');

/**
 * The defaults stand in for undefined only. With none of the optional props given, the search head
 * shows, the pills do not, and the footer spinner follows `refreshing`.
 */
function ProjectList({
  projects,
  withFilter = true,
  withInfo = false,
  statsProjects,
  currentStatus,
  onStatusChanged,
  searchText,
  onSubmitSearch,
  onEndReached,
  refreshing = false,
  showInfinityLoader = true,
  onRefresh,
  loadFailed,
}: ProjectListProps) {
  // Holds the counters themselves, or a falsy value when `withInfo` is off or no counters are held
  // yet; it decides both the pills and the search head's spacing under them.
  const pills = withInfo && statsProjects;
  // Null when there is neither part, rather than an empty view: `withInfo` without counters and
  // `withFilter` false gives no header.
  const header =
    pills || withFilter ? (
      <View>
        {pills && <ProjectStatusPills counters={statsProjects} currentStatus={currentStatus} onStatusChanged={onStatusChanged} />}
        {withFilter && (
          <SearchHead
            placeholderTx="search.search_for_project"
            searchText={searchText ?? undefined}
            onSubmitSearch={onSubmitSearch}
            onPressFilter={openFilter}
            styleContainer={pills ? styles.SEARCH_UNDER_PILLS : undefined}
          />
        )}
      </View>
    ) : null;
  // Gives the list a handler even when the host has none, and calls the host's without arguments.
  // Its identity changes only with `onEndReached`.
  const onEnd = useCallback(() => onEndReached?.(), [onEndReached]);
  // One flag drives both spinners: `refreshing` true with `showInfinityLoader` false shows the
  // refresh indicator alone, and `refreshing` false shows neither.
  return (
    <PagedList
      rows={projects}
      renderRow={renderRow}
      header={header}
      onEndReached={onEnd}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showFooterSpinner={refreshing && showInfinityLoader}
      emptyMessageTx="empty_projects"
      loadFailed={loadFailed}
      testID="project-list"
    />
  );
}

/**
 * Props are compared by identity, so a host that passes a fresh callback on each of its renders
 * has the whole list drawn again.
 */
export default memo(ProjectList);
