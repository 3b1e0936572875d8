import type { User, UserFields } from '../records';
import { listOrNull, nestedRecord, recordSerializer } from './common';
import { serializeCity, serializeDistrict, serializeImage, serializeSpeciality } from './references';

/**
 * A user (a member, a worker, an applicant). The back end's `activity` becomes `speciality`; a user
 * without a city has no `city` field at all, while a missing district or speciality is null.
 */
export const serializeUser: (answer: unknown) => User = recordSerializer<UserFields>((user, fields) => {
  const city = nestedRecord(fields.city, serializeCity);
  if (city) {
    user.set('city', city);
  } else {
    user.delete('city');
  }
  user.set('speciality', nestedRecord(fields.activity, serializeSpeciality));
  user.delete('activity');
  user.set('district', nestedRecord(fields.district, serializeDistrict));
  user.set('images', listOrNull(fields.images, serializeImage));
});

/** The user of an answer: a record when the answer holds one, else null. */
export function userField(value: unknown): User | null {
  return nestedRecord(value, serializeUser);
}
