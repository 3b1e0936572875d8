// Body fields that name reference data (city, district, speciality, contract type), checked against it.
import { invalid } from './errors';
import type { Fields } from './fields';
import type { Store } from './store';

export interface Place {
  cityId: number | null;
  districtId: number | null;
}

/** "city_id" and "district_id"; the district must belong to the city when both are given. */
export function readPlace(form: Fields, store: Store, cityRequired = false): Place {
  const cityId = cityRequired ? form.requiredInteger('city_id') : form.integer('city_id');
  const city = store.city(cityId);
  if (cityId !== null && !city) throw invalid('field_invalid', { field: 'city_id' });
  const districtId = form.integer('district_id');
  if (districtId !== null) {
    const known = city ? city.districts.some((row) => row.id === districtId) : store.district(districtId) !== null;
    if (!known) throw invalid('field_invalid', { field: 'district_id' });
  }
  return { cityId, districtId };
}

export function readActivityId(form: Fields, store: Store, name = 'activity_id'): number | null {
  const id = form.integer(name);
  if (id !== null && !store.activity(id)) throw invalid('field_invalid', { field: name });
  return id;
}

export function readContractId(form: Fields, store: Store): number | null {
  const id = form.integer('contract_id');
  if (id !== null && !store.contract(id)) throw invalid('field_invalid', { field: 'contract_id' });
  return id;
}
