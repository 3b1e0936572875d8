// The place criteria of a filter screen: a city, then a district among that city's.
import type { List } from 'immutable';

import type { City } from '../../../api/records';
import { fromCityToDropDownValue } from '../../../api/serializers/converters';
import { DistrictsDropDown, type DropDownItem } from '../../../components';
import CitiesDopDownContainer from '../../../components/CitiesDropDown/CitiesDopDownContainer';

export type CityDistrictChoices = { city: City | null; district: DropDownItem | null };

type Props = {
  /** The cities the chosen item is looked up in. */
  cities: List<City>;
  cityLabelTx: string;
  choices: CityDistrictChoices;
  onChange: (change: Partial<CityDistrictChoices>) => void;
};

export default function CityDistrictFilter({ cities, cityLabelTx, choices: { city, district }, onChange }: Props) {
  // The city item names its record by id; another city clears the district, which belongs to the former.
  const chooseCity = (item: DropDownItem | null) => {
    const chosen = cities.find((held) => held.get('id') === Number(item?.key)) ?? null;
    onChange(chosen?.get('id') === city?.get('id') ? { city: chosen } : { city: chosen, district: null });
  };
  return (
    <>
      <CitiesDopDownContainer
        modal
        labelTx={cityLabelTx}
        value={city ? fromCityToDropDownValue(city) : null}
        onValueChanged={chooseCity}
      />
      <DistrictsDropDown
        modal
        labelTx="form.district"
        districts={city?.get('districts')}
        value={district}
        onValueChanged={(chosen) => onChange({ district: chosen })}
      />
    </>
  );
}
