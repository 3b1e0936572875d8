// The choice of speciality, contract type, city and district for the job listing. The four choices start
// from the jobs filter and reach the store only through a button: "search" applies them (the typed title
// stays) and "cancel" clears every criterion; both go back, and back alone applies nothing.
import { useState } from 'react';
import { View } from 'react-native';

import type { City } from '../../../api/records';
import { fromCityToDropDownValue } from '../../../api/serializers/converters';
import { Button, Content, DistrictsDropDown, Header, Screen, type DropDownItem } from '../../../components';
import CitiesDopDownContainer from '../../../containers/CitiesDopDownContainer';
import ContractTypesDropDownContainer from '../../../containers/ContractTypesDropDownContainer';
import type { JobsFilterProps } from '../../../containers/JobsFilterContainer';
import SpecialitiesDropDownContainer from '../../../containers/SpecialitiesDropDownContainer';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { goBack } from '../../../navigation/navigation';
import type { RootScreenProps } from '../../../navigation/routes';
import { color } from '../../../theme/color';
import styles from './styles';

type Props = JobsFilterProps & RootScreenProps<'JobsFilterScreen'>;

export type JobsFilterChoices = {
  speciality: DropDownItem | null;
  contractType: DropDownItem | null;
  city: City | null;
  district: DropDownItem | null;
};

export default function JobsFilterScreen({ navigation, route, filter, cities, applyFilter, resetFilter }: Props) {
  useAnalyticsLogScreen({ title: 'Filtre Emplois', route });
  const [choices, setChoices] = useState<JobsFilterChoices>(() => ({
    speciality: filter.speciality ?? null,
    contractType: filter.contractType ?? null,
    city: filter.city ?? null,
    district: filter.district ?? null,
  }));

  const choose = (change: Partial<JobsFilterChoices>) => setChoices((held) => ({ ...held, ...change }));
  // The city item names its record by id; another city keeps the chosen district.
  const chooseCity = (item: DropDownItem | null) =>
    choose({ city: cities.find((city) => city.get('id') === Number(item?.key)) ?? null });

  const onSearch = () => {
    applyFilter({ ...choices, page: null });
    goBack();
  };
  const onCancel = () => {
    resetFilter();
    applyFilter({});
    goBack();
  };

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
          <CitiesDopDownContainer
            modal
            labelTx="position"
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
        </View>
        <View style={styles.BUTTONS}>
          <Button tx="search.search" onPress={onSearch} testID="filter-search" />
          <Button tx="cancel" onPress={onCancel} backgroundColor={color.angry} borderColor={color.angry} testID="filter-cancel" />
        </View>
      </Content>
    </Screen>
  );
}
