// The reference records (pictures, cities and districts, contract types, specialities), the pagination
// of a page and the answers of the reference lists.
import { Map } from 'immutable';

import type {
  CitiesResponse,
  City,
  CityFields,
  ContractType,
  ContractTypesResponse,
  ContractTypeFields,
  District,
  DistrictFields,
  DistrictsResponse,
  Image,
  ImageFields,
  Pagination,
  PaginationFields,
  SpecialitiesResponse,
  Speciality,
  SpecialityFields,
} from '../records';
import type { LatLng } from '../../types';
import { fieldsOf, listOrEmpty, recordSerializer, serializeSimpleList } from './common';

export const serializeImage: (answer: unknown) => Image = recordSerializer<ImageFields>();

export const serializeDistrict: (answer: unknown) => District = recordSerializer<DistrictFields>();

export const serializeContractType: (answer: unknown) => ContractType =
  recordSerializer<ContractTypeFields>();

/** A speciality, from the back end's `activity` object. */
export const serializeSpeciality: (answer: unknown) => Speciality = recordSerializer<SpecialityFields>();

export const serializePagination: (answer: unknown) => Pagination = recordSerializer<PaginationFields>();

/** A city; its districts, when it came with them, are a plain array of district records. */
export const serializeCity: (answer: unknown) => City = recordSerializer<CityFields>({
  converted: ['districts'],
  shape: (city, fields) => {
    if (Array.isArray(fields.districts)) {
      city.set('districts', serializeSimpleList(fields.districts as unknown[], serializeDistrict));
    }
  },
});

/** A point as sent; null when the answer does not hold both coordinates as numbers. */
export function serializeLatLng(answer: unknown): LatLng | null {
  const { latitude, longitude } = fieldsOf(answer);
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

export function serializeCitiesResponse(answer: unknown): CitiesResponse {
  return Map({ cities: listOrEmpty(fieldsOf(answer).cities, serializeCity) });
}

export function serializeDistrictsResponse(answer: unknown): DistrictsResponse {
  return Map({ districts: listOrEmpty(fieldsOf(answer).districts, serializeDistrict) });
}

/** The specialities answer: the back end calls them `activities`. */
export function serializeSpecialitiesResponse(answer: unknown): SpecialitiesResponse {
  return Map({ specialities: listOrEmpty(fieldsOf(answer).activities, serializeSpeciality) });
}

/** The contract types answer: the back end calls them `contracts`. */
export function serializeContractTypesResponse(answer: unknown): ContractTypesResponse {
  return Map({ contractTypes: listOrEmpty(fieldsOf(answer).contracts, serializeContractType) });
}
