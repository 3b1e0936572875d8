// The choice of place, duration and type for the project listing. The choices start from the projects
// filter and reach the store only through a button: "search" applies them (the typed title and the state
// pill stay) and "cancel" clears every criterion; both go back, and back alone applies nothing.
import { useState } from 'react';
import { View } from 'react-native';
import type { List } from 'immutable';

import type { City } from '../../../api/records';
import { fromProjectTypeToDropDownValue } from '../../../api/serializers/converters';
import { BorderedInputText, Content, DropDown, Header, Screen, type DropDownItem } from '../../../components';
import { PROJECT_TYPES } from '../../../constants/options';
import type { RootScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { applyProjectsFilter, resetProjectsFilter } from '../../../store/actions/filters';
import type { ProjectsFilter } from '../../../store/reducers/filters';
import { color } from '../../../theme/color';
import CityDistrictFilter, { type CityDistrictChoices } from '../FilterParts/CityDistrictFilter';
import FilterButtons from '../FilterParts/FilterButtons';
import { goingBackFilterActions, useFilterChoices } from '../FilterParts/filterChoices';
import styles from '../FilterParts/styles';

export type ProjectsFilterProps = {
  filter: Readonly<ProjectsFilter>;
  cities: List<City>;
  applyFilter: typeof applyProjectsFilter;
  resetFilter: typeof resetProjectsFilter;
};

type Props = ProjectsFilterProps & RootScreenProps<'ProjectsFilterScreen'>;

type ProjectsFilterChoices = CityDistrictChoices & {
  duration: number | null;
  isPrivate: DropDownItem | null;
};

/** The typed duration as a number of days; none for an empty text, zero or what is not a number. */
export function durationOf(text: string): number | null {
  const days = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(days) && days !== 0 ? days : null;
}

export default function ProjectsFilterScreen({ navigation, route, filter, cities, applyFilter, resetFilter }: Props) {
  useAnalyticsLogScreen({ title: 'Filtre Projets', route });
  const [choices, choose] = useFilterChoices<ProjectsFilterChoices>(() => ({
    city: filter.city ?? null,
    district: filter.district ?? null,
    duration: filter.duration ?? null,
    isPrivate: filter.isPrivate ?? null,
  }));
  // What is typed stays as typed; the choice holds its number.
  const [durationText, setDurationText] = useState(choices.duration === null ? '' : String(choices.duration));

  // Translated on each render: taken once at load, the labels kept the language the app started in.
  const projectTypes = PROJECT_TYPES.map(fromProjectTypeToDropDownValue);
  const typeDuration = (text: string) => {
    setDurationText(text);
    choose({ duration: durationOf(text) });
  };

  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="main" backgroundColor={color.light} hasShadow />
      <Content>
        <View style={styles.FIELDS}>
          <CityDistrictFilter cities={cities} cityLabelTx="position" choices={choices} onChange={choose} />
          <BorderedInputText
            labelTx="form.execution_duration_by_day"
            placeholderTx="form.enter_execution_duration_here"
            keyboardType="numeric"
            returnKeyType="done"
            value={durationText}
            onChangeText={typeDuration}
            testID="filter-duration"
          />
          <DropDown
            modal
            labelTx="form.project_type"
            data={projectTypes}
            value={choices.isPrivate}
            onValueChanged={(isPrivate) => choose({ isPrivate })}
          />
        </View>
        <FilterButtons {...goingBackFilterActions(choices, { applyFilter, resetFilter })} />
      </Content>
    </Screen>
  );
}
