// The choice of speciality, contract type, city and district for the job listing. The four choices start
// from the jobs filter and reach the store only through a button: "search" applies them (the typed title
// stays) and "cancel" clears every criterion; both go back, and back alone applies nothing.
import { useState } from 'react';
import { View } from 'react-native';

import type { City } from '../../../api/records';
import { Button, Content, Header, Screen } from '../../../components';
import type { DropDownItem } from '../../../components/DropDown/types';
import type { JobsFilterProps } from '../../../containers/JobsFilterContainer';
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

export default function JobsFilterScreen({ navigation, filter, applyFilter, resetFilter }: Props) {
  const [choices] = useState<JobsFilterChoices>(() => ({
    speciality: filter.speciality ?? null,
    contractType: filter.contractType ?? null,
    city: filter.city ?? null,
    district: filter.district ?? null,
  }));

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
        <View style={styles.BUTTONS}>
          <Button tx="search.search" onPress={onSearch} testID="filter-search" />
          <Button tx="cancel" onPress={onCancel} backgroundColor={color.angry} borderColor={color.angry} testID="filter-cancel" />
        </View>
      </Content>
    </Screen>
  );
}
