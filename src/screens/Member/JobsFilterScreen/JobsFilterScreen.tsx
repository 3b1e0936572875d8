// The choice of speciality, contract type, city and district for the job listing. The four choices start
// from the jobs filter and reach the store only through a button: "search" applies them (the typed title
// stays) and "cancel" clears every criterion; both go back, and back alone applies nothing.
import { View } from 'react-native';
import type { List } from 'immutable';

import type { City } from '../../../api/records';
import { Content, Header, Screen, type DropDownItem } from '../../../components';
import ContractTypesDropDownContainer from '../../../components/ContractTypesDropDown/ContractTypesDropDownContainer';
import SpecialitiesDropDownContainer from '../../../components/SpecialitiesDropDown/SpecialitiesDropDownContainer';
import type { RootScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { applyJobsFilter, resetJobsFilter } from '../../../store/actions/filters';
import type { JobsFilter } from '../../../store/reducers/filters';
import { color } from '../../../theme/color';
import CityDistrictFilter, { type CityDistrictChoices } from '../FilterParts/CityDistrictFilter';
import FilterButtons from '../FilterParts/FilterButtons';
import { goingBackFilterActions, useFilterChoices } from '../FilterParts/filterChoices';
import styles from '../FilterParts/styles';

/**
 * Edits a local draft of the jobs filter. The draft is filled from the store when the screen
 * mounts, each dropdown changes its own part of it, and the two buttons receive handlers built
 * from the draft and the two store actions. The cities serve only to turn a picked city item back
 * into its record.
 */
export type JobsFilterProps = {
  filter: Readonly<JobsFilter>;
  cities: List<City>;
  applyFilter: typeof applyJobsFilter;
  resetFilter: typeof resetJobsFilter;
};

type Props = JobsFilterProps & RootScreenProps<'JobsFilterScreen'>;

/**
 * Null stands for no choice. City and district come from the shared type because one change from
 * the place fields may set both at once.
 */
export type JobsFilterChoices = CityDistrictChoices & {
  speciality: DropDownItem | null;
  contractType: DropDownItem | null;
};

export default function JobsFilterScreen({ navigation, route, filter, cities, applyFilter, resetFilter }: Props) {
  useAnalyticsLogScreen({ title: 'Filtre Emplois', route });
  // The starting function runs on the first render only, so a later change of the store's filter
  // does not overwrite what the user is picking. Criteria missing from the filter become null.
  // Each change is merged: picking another city sends the city with a null district, and the
  // speciality and contract type stay as they were.
  const [choices, choose] = useFilterChoices<JobsFilterChoices>(() => ({
    speciality: filter.speciality ?? null,
    contractType: filter.contractType ?? null,
    city: filter.city ?? null,
    district: filter.district ?? null,
  }));

  // The button handlers are rebuilt on each render, so a search sends the choices as last drawn.
  // It adds a null page to them, so a page number reached under the former criteria is not carried
  // into the new results.
  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="main" backgroundColor={color.light} />
      <Content>
        <View style={styles.FIELDS}>
          <SpecialitiesDropDownContainer
            modal
            labelTx="form.job_type"
            value={choices.speciality}
            onValueChanged={(speciality) => choose({ speciality })}
          />
          <ContractTypesDropDownContainer
            modal
            labelTx="form.contract_type"
            value={choices.contractType}
            onValueChanged={(contractType) => choose({ contractType })}
          />
          <CityDistrictFilter cities={cities} cityLabelTx="position" choices={choices} onChange={choose} />
        </View>
        <FilterButtons {...goingBackFilterActions(choices, { applyFilter, resetFilter })} />
      </Content>
    </Screen>
  );
}
