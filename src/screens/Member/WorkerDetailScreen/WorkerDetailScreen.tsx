// A worker's public profile: head with the favorite heart and the call, facts, biography, diplomas,
// experiences, project counts, achievements and CV. Loads when shown and again whenever its `workerId`
// param changes; leaving it empties the worker and the call record. Failures show in its own alert.
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { Diploma, ExperienceEntry, User, WorkerProject } from '../../../api/records';
import {
  CallCell,
  Content,
  DownloadFileButton,
  FavoriteCell,
  Header,
  Icon,
  LoadingAlert,
  Screen,
  Text,
  WorkerFootInfo,
  WorkerName,
  WorkerPicture,
  workerPlace,
  workerSalary,
} from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { usePullToRefresh } from '../../../components/PagedList/pullToRefresh';
import { SEND_LINKING_ACTION_KEY, WORKER_ACTION_KEY } from '../../../constants/actionKeys';
import { TextClassName } from '../../../constants/textClassName';
import { translate } from '../../../i18n';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { workerMeta } from '../../../store/actions/builders/workers';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import { color } from '../../../theme/color';
import WorkerAchievementItem from './WorkerAchievementItem';
import styles from './styles';

/**
 * `worker` is whatever the store holds, possibly for another id, so the screen checks it before
 * showing it. The two resets stay apart because the profile and the call are requests with their
 * own action keys.
 */
export type WorkerDetailProps = {
  worker: User | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  fetchWorker: typeof simpleFetchRequest;
  sendLinking: typeof simpleFetchRequest;
  resetWorker: typeof simpleFetchReset;
  resetSendLinking: typeof simpleFetchReset;
};

type Props = WorkerDetailProps & MemberScreenProps<'WorkerDetailScreen'>;

/**
 * `icon` must be a FontAwesome name, since the directory is fixed here; `tx` is a translation key,
 * not ready text.
 */
function LabelRow({ icon, tx }: { icon: string; tx: string }) {
  return (
    <View style={styles.LABEL_ROW}>
      <Icon directory="FontAwesome" name={icon} size={18} color={color.primaryDarker} />
      <Text className={TextClassName.InputLabel} tx={tx} />
    </View>
  );
}

/**
 * Draws its heading even for an empty list, so the caller checks the length first. An entry
 * without an id is keyed by its position, and a missing year becomes an empty text because
 * `String(undefined)` would print "undefined".
 */
function Diplomas({ diplomas }: { diplomas: Diploma[] }) {
  return (
    <View style={styles.SECTION} testID="worker-diplomas">
      <LabelRow icon="graduation-cap" tx="diplomas" />
      {diplomas.map((diploma, index) => (
        <View key={diploma.id ?? index} style={styles.LINE}>
          <Text className={TextClassName.BigInfo} text={diploma.name ?? ''} style={styles.LINE_START} />
          <Text className={TextClassName.BigInfo} text={String(diploma.year ?? '')} />
        </View>
      ))}
    </View>
  );
}

/**
 * The company and the city each get a line only when present, while the start line is always
 * drawn. The end line depends on `isCurrent` alone: an entry from 2019 with `isCurrent` true shows
 * just its "from" line, even if it also has an `endAt`. As with diplomas, the caller leaves out an
 * empty list.
 */
function Experiences({ experiences }: { experiences: ExperienceEntry[] }) {
  return (
    <View style={styles.SECTION} testID="worker-experiences">
      <LabelRow icon="graduation-cap" tx="experiences" />
      {experiences.map((experience, index) => (
        <View key={experience.id ?? index} style={styles.LINE}>
          <View style={styles.LINE_START}>
            <Text className={TextClassName.BigInfoBold} text={experience.name ?? ''} />
            {!!experience.companyName && (
              <Text className={TextClassName.BigInfo} text={`${translate('company_name')} : ${experience.companyName}`} />
            )}
            {!!experience.city && (
              <Text className={TextClassName.BigInfo} text={`${translate('position')} : ${experience.city.name ?? ''}`} />
            )}
          </View>
          <View style={styles.LINE_END}>
            <Text className={TextClassName.BigInfo} text={`${translate('from')} ${experience.startAt ?? ''}`} />
            {!experience.isCurrent && <Text className={TextClassName.BigInfo} text={`${translate('to')} ${experience.endAt ?? ''}`} />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The order here is the order on screen. `as const` keeps each `field` a literal type, so
 * `worker.get(field)` is checked against the record's own keys instead of any string.
 */
const PROJECT_COUNTS = [
  { field: 'completedProjectsCount', tx: 'completed_projects', ring: color.lighBlue },
  { field: 'inProgressProjectsCount', tx: 'in_progress_projects', ring: color.primary },
  { field: 'canceledProjectsCount', tx: 'canceled_projects', ring: color.orange },
] as const;

/**
 * Unlike the optional sections, the counts are drawn for every worker: a missing count shows as 0,
 * and a real 0 stays 0 because `??` replaces only null and undefined.
 */
function ProjectCounts({ worker }: { worker: User }) {
  return (
    <View style={styles.COUNTS} testID="worker-project-counts">
      {PROJECT_COUNTS.map(({ field, tx, ring }) => (
        <View key={field} style={styles.COUNT}>
          <View style={[styles.COUNT_CIRCLE, { borderColor: ring }]}>
            <Text className={TextClassName.InfoBold} text={String(worker.get(field) ?? 0)} />
          </View>
          <Text className={TextClassName.Info} tx={tx} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

/**
 * Expects a worker already matched to the route, so it never handles null. Sections with no
 * content are left out whole, heading included.
 */
function WorkerProfile({ worker, sendLinking }: { worker: User; sendLinking: Props['sendLinking'] }) {
  // The empty-array fallbacks let the `length` checks below treat a missing list and an empty one
  // alike.
  const diplomas = worker.get('diplomas') ?? [];
  const experiences = worker.get('experiences') ?? [];
  const achievements: WorkerProject[] = worker.get('achievements') ?? [];
  // Read once into a constant so that the `!!cv` check narrows its type for the download button;
  // two separate `get` calls would not narrow, which is why the description below needs its `??
  // ''`.
  const cv = worker.get('cv');
  return (
    <View style={styles.PAGE} testID={`worker-detail-${worker.get('id')}`}>
      <View style={styles.HEAD}>
        <WorkerPicture worker={worker} />
        <View style={styles.LINE_START}>
          <WorkerName worker={worker} />
        </View>
        <View style={styles.HEAD}>
          <FavoriteCell worker={worker} />
          <CallCell worker={worker} sendLinking={sendLinking} />
        </View>
      </View>
      <WorkerFootInfo
        salary={workerSalary(worker)}
        speciality={worker.get('speciality')?.get('name') ?? null}
        city={workerPlace(worker)}
      />
      {!!worker.get('description') && (
        <View style={styles.SECTION}>
          <LabelRow icon="calendar" tx="biography" />
          <Text className={TextClassName.SmallDescription} text={worker.get('description') ?? ''} />
        </View>
      )}
      {diplomas.length > 0 && <Diplomas diplomas={diplomas} />}
      {experiences.length > 0 && <Experiences experiences={experiences} />}
      <ProjectCounts worker={worker} />
      {achievements.length > 0 && (
        <View style={styles.SECTION} testID="worker-achievements">
          <LabelRow icon="image" tx="projects" />
          {achievements.map((project, index) => (
            <WorkerAchievementItem key={project.id ?? index} project={project} />
          ))}
        </View>
      )}
      {!!cv && (
        <View style={styles.CV}>
          <DownloadFileButton file={cv} tx="download_cv" />
        </View>
      )}
    </View>
  );
}

/**
 * `load` sends the request, the answer comes back through the `worker` prop, and only a worker
 * with the route's id goes on to `WorkerProfile`. Until then the content area stays empty under
 * the header.
 */
export default function WorkerDetailScreen({
  navigation,
  route,
  worker,
  loading,
  refreshing,
  error,
  fetchWorker,
  sendLinking,
  resetWorker,
  resetSendLinking,
}: Props) {
  // There is no fallback here: the route must be opened with params, or this line throws.
  const { workerId } = route.params;

  // Its identity changes only with `workerId` or `fetchWorker`, and the effect below relies on
  // that to know when to load again. `refresh` is false for that load and true for a pull.
  const load = useCallback(
    (refresh: boolean) =>
      fetchWorker(WORKER_ACTION_KEY, workerMeta(workerId, refresh)),
    [fetchWorker, workerId],
  );

  // The cleanup runs on unmount and also between two ids: going from worker 5 to worker 8 first
  // empties 5 and its call record, then loads 8. The functions in the dependency list must keep
  // their identity between renders; a new one each time would reset and fetch again on every
  // render.
  useEffect(() => {
    load(false);
    return () => {
      resetWorker(WORKER_ACTION_KEY);
      resetSendLinking(SEND_LINKING_ACTION_KEY);
    };
  }, [load, resetWorker, resetSendLinking]);

  // The worker shown is the one the route names; an answer for an earlier id is not it.
  const shownWorker = worker && worker.get('id') === workerId ? worker : null;
  // Takes the name from `shownWorker`, not `worker`, so an earlier worker's name is not logged for
  // this route; the title is undefined until the right one is held.
  useAnalyticsLogScreen({ title: shownWorker?.get('fullName'), isDynamic: true, route });

  // No success message is passed, since a load that succeeds shows as the profile itself. Pressing
  // done resets the worker request only when there is an error to clear.
  const alert = useResultAlert({ loading, error });
  // The browser has no refresh control: the pull is our own there.
  const pull = usePullToRefresh(refreshing, () => load(true));
  // The pull area is drawn even while no worker is shown, so the refresh handler stays attached
  // after a failed load and can ask for the same worker again.
  return (
    <Screen backgroundColor={color.light} statusBarColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="profile" hasShadow />
      <LoadingAlert {...alert} onPressDone={() => error && resetWorker(WORKER_ACTION_KEY)} />
      <View style={styles.PULL_AREA} {...pull.wrapperProps}>
        {pull.indicator}
        <Content {...pull.listProps}>
          {shownWorker && <WorkerProfile worker={shownWorker} sendLinking={sendLinking} />}
        </Content>
      </View>
    </Screen>
  );
}
