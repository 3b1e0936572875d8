// The city and, under it, a district among the chosen city's: the pair that every form with a place draws.
// Another city clears the district, which belongs to the city before.
import { useDispatch, useSelector } from 'react-redux';
import { change, formValueSelector } from 'redux-form';

import type { DropDownItem } from '../components/DropDown/types';
import type { FormStoreAction } from '../store/actions/forms';
import type { RootState } from '../store/rootReducer';
import CitiesDropDownForm from './CitiesDropDownForm';
import DistrictsDropDownForm from './DistrictsDropDownForm';
import FormField from './FormField';
import { useCityDistricts } from './useCityDistricts';

const PLACE_ICON = { icon: 'location-pin', iconDirectory: 'SimpleLineIcons' } as const;

export type CityDistrictFieldsProps = {
  /** The form whose `city` field gives the districts. */
  form: string;
  /** Both fields show the place mark. */
  withIcons?: boolean;
  cityPlaceholder?: string;
};

export default function CityDistrictFields({ form, withIcons = false, cityPlaceholder }: CityDistrictFieldsProps) {
  const districts = useCityDistricts(form);
  const city = useSelector((state: RootState) => formValueSelector(form)(state, 'city') as DropDownItem | undefined);
  const dispatch = useDispatch();
  const onCityChosen = (item: DropDownItem) => {
    if (item.key !== city?.key) dispatch(change(form, 'district', null) as FormStoreAction);
  };
  const icon = withIcons ? PLACE_ICON : undefined;
  return (
    <>
      <FormField
        name="city"
        component={CitiesDropDownForm}
        modal
        labelTx="form.city"
        onValueChanged={onCityChosen}
        {...icon}
        {...(cityPlaceholder === undefined ? undefined : { placeholder: cityPlaceholder })}
      />
      <FormField
        name="district"
        component={DistrictsDropDownForm}
        modal
        labelTx="form.district"
        districts={districts}
        {...icon}
      />
    </>
  );
}
