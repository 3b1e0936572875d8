// The one filter of the worker lists, behind four routes: the container says which filter it edits, where
// its search leads and whether the speciality is fixed by the list. The four choices start from the
// filter and reach the store only through a button. "search" applies them from the first page and opens
// the result route (back to it, with the params merged, when it is open); "cancel" clears the criteria,
// keeping the worker type and a fixed speciality, and goes back.
import { useState } from 'react';
import { View } from 'react-native';
import type { List } from 'immutable';

import type { City } from '../../../api/records';
import { Content, DropDown, Header, Screen, type DropDownItem } from '../../../components';
import SpecialitiesDropDownContainer from '../../../components/SpecialitiesDropDown/SpecialitiesDropDownContainer';
import { goBack, navigate } from '../../../navigation/navigation';
import type { RootModalRoute, RootScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { applyWorkersFilter, resetWorkersFilter } from '../../../store/actions/filters';
import type { WorkersFilter } from '../../../store/reducers/filters';
import { color } from '../../../theme/color';
import { getRatingStarsByLang } from '../../../utils/lookups';
import CityDistrictFilter from '../FilterParts/CityDistrictFilter';
import FilterButtons from '../FilterParts/FilterButtons';
import { useFilterChoices } from '../FilterParts/filterChoices';
import styles from '../FilterParts/styles';

/** The worker lists that a search of this filter can lead to. */
export type WorkerListRoute = 'FoundWorkerListingScreen' | 'EmployeesListingScreen' | 'FreelancersListingScreen';

export type WorkersFilterProps = {
  filter: Readonly<WorkersFilter>;
  cities: List<City>;
  resultScreen: WorkerListRoute;
  fixedSpeciality: boolean;
  applyFilter: typeof applyWorkersFilter;
  resetFilter: typeof resetWorkersFilter;
};

type WorkerFilterRoute = Exclude<RootModalRoute, 'JobsFilterScreen' | 'ProjectsFilterScreen'>;
type Props = WorkersFilterProps & RootScreenProps<WorkerFilterRoute>;

export type WorkersFilterChoices = Pick<WorkersFilter, 'city' | 'district' | 'stars' | 'speciality'>;

export default function WorkersFilterScreen({
  navigation,
  route,
  filter,
  cities,
  resultScreen,
  fixedSpeciality,
  applyFilter,
  resetFilter,
}: Props) {
  useAnalyticsLogScreen({ title: 'Filtre Employés/Artisans', route });
  const workerType = route.params?.workerType;
  const [choices, choose] = useFilterChoices<WorkersFilterChoices>(() => ({
    city: filter.city ?? null,
    district: filter.district ?? null,
    stars: filter.stars ?? null,
    speciality: filter.speciality ?? null,
  }));
  const [ratings] = useState(getRatingStarsByLang);

  const onSearch = () => {
    applyFilter({ ...choices, page: null });
    navigate(resultScreen, { workerType }, { merge: true });
  };
  const onCancel = () => {
    resetFilter();
    applyFilter({ workerType, speciality: fixedSpeciality ? choices.speciality : null });
    goBack();
  };

  return (
    <Screen backgroundColor={color.light} statusBarColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="main" backgroundColor={color.light} hasShadow />
      <Content>
        <View style={styles.FIELDS}>
          <CityDistrictFilter cities={cities} cityLabelTx="form.select_position" choices={choices} onChange={choose} />
          <DropDown
            modal
            labelTx="rating"
            icon="star"
            iconDirectory="FontAwesome"
            data={ratings}
            value={choices.stars}
            onValueChanged={(stars) => choose({ stars })}
          />
          {!fixedSpeciality && (
            <SpecialitiesDropDownContainer
              modal
              labelTx="form.job_type"
              value={choices.speciality as DropDownItem | null}
              onValueChanged={(speciality) => choose({ speciality })}
            />
          )}
        </View>
        <FilterButtons onSearch={onSearch} onCancel={onCancel} sideBySide />
      </Content>
    </Screen>
  );
}
