// The district choices of a form with a city field: the districts of the chosen city among the cities the
// store holds (none when none matches), or null while no city is chosen.
import { useSelector } from 'react-redux';
import { formValueSelector } from 'redux-form';

import type { District } from '../api/records';
import type { RootState } from '../store/rootReducer';
import { getCities } from '../store/selectors/references';
import type { DropDownItem } from '../types';

export function useCityDistricts(form: string): Iterable<District> | null {
  const city = useSelector((state: RootState) => formValueSelector(form)(state, 'city') as DropDownItem | undefined);
  const cities = useSelector(getCities);
  if (!city) return null;
  const chosen = cities.find((entry) => entry.get('id') === city.key);
  return (chosen?.get('districts') as Iterable<District> | undefined) ?? [];
}
