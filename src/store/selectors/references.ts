// The reference lists that the app loads at start.
import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { City, ContractType, Speciality } from '../../api/records';
import type { SimpleFetchState } from '../request/types';
import type { RootState } from '../rootReducer';

const NO_ROWS = List();

export const getCitiesState = (state: RootState) => state.cities;

/** The cities of the answer, or an empty list while there is none. */
export const getCities = createSelector(
  [getCitiesState],
  (cities): List<City> => cities.get('responseData')?.get('cities') ?? (NO_ROWS as List<City>),
);

export const getSpecialitiesState = (state: RootState) => state.specialities;

/** The specialities of the answer, or an empty list while there is none. */
export const getSpecialities = createSelector(
  [getSpecialitiesState],
  (specialities): List<Speciality> =>
    specialities.get('responseData')?.get('specialities') ?? (NO_ROWS as List<Speciality>),
);

export const getContractTypesState = (state: RootState) => state.contractTypes;

/** The contract types of the answer, or an empty list while there is none. */
export const getContractTypes = createSelector(
  [getContractTypesState],
  (contractTypes): List<ContractType> =>
    contractTypes.get('responseData')?.get('contractTypes') ?? (NO_ROWS as List<ContractType>),
);

// A "categories" slice that the store does not hold: these give nothing until one exists.
type CategoriesAnswer = { get(field: 'categories'): List<unknown> | undefined };

export const getCategoriesState = (state: RootState) =>
  (state as RootState & { categories?: SimpleFetchState<CategoriesAnswer> }).categories;

export const getCategories = createSelector(
  [getCategoriesState],
  (categories): List<unknown> => categories?.get('responseData')?.get('categories') ?? NO_ROWS,
);
