// What the user has published: projects (filtered by state through the chips) and job offers, one tab
// each. The shown tab's list is asked when the screen opens and at each change of tab; `navigate`
// bringing the screen back with another `tabId` changes the tab the same way. Left, both lists are
// emptied. Failures raise the app-wide alert.
import { useEffect, useState } from 'react';

import type { ProjectCounters } from '../../../api/records';
import { Header, Screen, SwipeTabs, type TabItem } from '../../../components';
import MyJobsListContainer from '../../../components/MyJobList/MyJobsListContainer';
import MyProjectsListContainer from '../../../components/MyProjectList/MyProjectsListContainer';
import { MY_JOBS_ACTION_KEY, MY_PROJECTS_ACTION_KEY } from '../../../constants/actionKeys';
import type { ProjectStatusOption } from '../../../constants/options';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { myJobsPageMeta } from '../../../store/actions/builders/jobs';
import { myProjectsPageMeta } from '../../../store/actions/builders/projects';
import type { simpleListingRequest, simpleListingReset } from '../../../store/request/actions';
import StateChips from './StateChips';
import styles from './styles';

export type MyPublicationsProps = {
  statsProjects: ProjectCounters | null;
  fetchProjects: typeof simpleListingRequest;
  fetchJobs: typeof simpleListingRequest;
  resetProjects: typeof simpleListingReset;
  resetJobs: typeof simpleListingReset;
};

type Props = MyPublicationsProps & MemberScreenProps<'MyPublicationsScreen'>;

const PROJECTS_TAB = 0;
// The header names the tab shown.
const TABS: readonly TabItem[] = [
  { id: 1, label: 'my_projects' },
  { id: 2, label: 'my_jobs' },
];

const tabOf = (tabId: number | undefined) => (tabId === 1 ? PROJECTS_TAB : 1);

export default function MyPublicationsScreen({
  navigation,
  route,
  statsProjects,
  fetchProjects,
  fetchJobs,
  resetProjects,
  resetJobs,
}: Props) {
  useAnalyticsLogScreen({ title: 'Mes publications', route });
  const tabId = route.params?.tabId;
  const [activeTab, setActiveTab] = useState(() => tabOf(tabId));
  const [chosenStatus, setChosenStatus] = useState<ProjectStatusOption | null>(null);

  // The job offers tab has no state to choose: leaving the projects clears it.
  const showTab = (index: number) => {
    setActiveTab(index);
    if (index !== PROJECTS_TAB) setChosenStatus(null);
  };

  // Brought back with another tab id: that tab becomes the active one.
  const [shownTabId, setShownTabId] = useState(tabId);
  if (tabId !== shownTabId) {
    setShownTabId(tabId);
    showTab(tabOf(tabId));
  }

  useEffect(() => {
    if (activeTab === PROJECTS_TAB) {
      fetchProjects(MY_PROJECTS_ACTION_KEY, myProjectsPageMeta(null));
    } else {
      fetchJobs(MY_JOBS_ACTION_KEY, myJobsPageMeta());
    }
  }, [activeTab, fetchProjects, fetchJobs]);

  useEffect(
    () => () => {
      resetJobs(MY_JOBS_ACTION_KEY);
      resetProjects(MY_PROJECTS_ACTION_KEY);
    },
    [resetJobs, resetProjects],
  );

  const onChooseStatus = (status: ProjectStatusOption | null) => {
    setChosenStatus(status);
    fetchProjects(MY_PROJECTS_ACTION_KEY, myProjectsPageMeta(status));
  };

  return (
    <Screen style={styles.BODY}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx={TABS[activeTab].label} hasShadow />
      {activeTab === PROJECTS_TAB && statsProjects && (
        <StateChips counters={statsProjects} chosen={chosenStatus} onChoose={onChooseStatus} />
      )}
      <SwipeTabs tabItems={TABS} activeTab={activeTab} onChangeTab={showTab} testID="tab-pages">
        <MyProjectsListContainer currentStatus={chosenStatus} />
        <MyJobsListContainer />
      </SwipeTabs>
    </Screen>
  );
}
