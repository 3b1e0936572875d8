// The results of a worker search, by name and criteria, for the route's kind of worker. The list does
// all of its fetching, paging and resetting.
import { Header, Screen } from '../../../components';
import FoundWorkersListContainer from '../../../components/FoundWorkerList/FoundWorkersListContainer';
import { WorkerTypeEnum } from '../../../constants/enums';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { color } from '../../../theme/color';

type Props = MemberScreenProps<'FoundWorkerListingScreen'>;

export default function FoundWorkerListingScreen({ navigation, route }: Props) {
  const { name, workerType } = route.params ?? {};
  useAnalyticsLogScreen({
    title: workerType === WorkerTypeEnum.Employee ? 'Resulat de recherche employés' : 'Resulat de recherche artisans',
    route,
  });
  return (
    <Screen statusBarColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="recruit" hasShadow />
      <FoundWorkersListContainer name={name} workerType={workerType} />
    </Screen>
  );
}
