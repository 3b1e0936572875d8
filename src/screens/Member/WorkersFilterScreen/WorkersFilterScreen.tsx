// The one filter of the worker lists, behind four routes: the container says which filter it edits, where
// its search leads and whether the speciality is fixed by the list. The four choices start from the
// filter and reach the store only through a button. "search" applies them from the first page and opens
// the result route (back to it, with the params merged, when it is open); "cancel" clears the criteria,
// keeping the worker type and a fixed speciality, and goes back.
import { useState } from 'react';
import { View } from 'react-native';

import type { City } from '../../../api/records';
import { fromCityToDropDownValue } from '../../../api/serializers/converters';
import { Button, Content, DistrictsDropDown, DropDown, Header, Screen, type DropDownItem } from '../../../components';
import CitiesDopDownContainer from '../../../containers/CitiesDopDownContainer';
import SpecialitiesDropDownContainer from '../../../containers/SpecialitiesDropDownContainer';
import type { WorkersFilterProps } from '../../../containers/WorkersFilterContainers';
import { goBack, navigate } from '../../../navigation/navigation';
import type { RootModalRoute, RootScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { WorkersFilter } from '../../../store/reducers/filters';
import { color } from '../../../theme/color';
import { getRatingStarsByLang } from '../../../utils/lookups';
import styles from './styles';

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
  const [choices, setChoices] = useState<WorkersFilterChoices>(() => ({
    city: filter.city ?? null,
    district: filter.district ?? null,
    stars: filter.stars ?? null,
    speciality: filter.speciality ?? null,
  }));
  const [ratings] = useState(getRatingStarsByLang);

  const choose = (change: Partial<WorkersFilterChoices>) => setChoices((held) => ({ ...held, ...change }));
  // The city item names its record by id; another city keeps the chosen district.
  const chooseCity = (item: DropDownItem | null) =>
    choose({ city: cities.find((city: City) => city.get('id') === Number(item?.key)) ?? null });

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
          <CitiesDopDownContainer
            modal
            labelTx="form.select_position"
            value={choices.city ? fromCityToDropDownValue(choices.city) : null}
            onValueChanged={chooseCity}
          />
          <DistrictsDropDown
            modal
            labelTx="form.district"
            districts={choices.city?.get('districts')}
            value={choices.district}
            onValueChanged={(district) => choose({ district })}
          />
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
        <View style={styles.BUTTONS}>
          <Button tx="search.search" onPress={onSearch} style={styles.BUTTON} testID="filter-search" />
          <Button tx="cancel" onPress={onCancel} backgroundColor={color.angry} borderColor={color.angry} style={styles.BUTTON} testID="filter-cancel" />
        </View>
      </Content>
    </Screen>
  );
}
