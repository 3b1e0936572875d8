// The city and, under it, a district among the chosen city's: the pair that every form with a place draws.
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
  const icon = withIcons ? PLACE_ICON : undefined;
  return (
    <>
      <FormField
        name="city"
        component={CitiesDropDownForm}
        modal
        labelTx="form.city"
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
