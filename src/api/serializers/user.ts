import type { User, UserFields } from '../records';
import { listOrNull, nestedRecord, recordSerializer, type AnswerObject, type RecordDraft } from './common';
import { serializeCity, serializeDistrict, serializeImage, serializeSpeciality } from './references';

/** The answer's fields that `setReferenceFields` converts; a serializer using it does not copy them. */
export const REFERENCE_FIELDS = ['activity', 'district', 'images'] as const;

/**
 * A user (a member, a worker, an applicant). The back end's `activity` becomes `speciality`; a user
 * without a city has no `city` field at all, while a missing district or speciality is null.
 */
export const serializeUser: (answer: unknown) => User = recordSerializer<UserFields>({
  converted: ['city', ...REFERENCE_FIELDS],
  shape: (user, fields) => {
    const city = nestedRecord(fields.city, serializeCity);
    if (city) {
      user.set('city', city);
    }
    setReferenceFields(user, fields);
  },
});

/**
 * The fields that users, jobs and projects alike hold as records: the speciality (the back end's
 * `activity`), the district and the pictures.
 */
export function setReferenceFields(record: RecordDraft, fields: AnswerObject): void {
  record.set('speciality', nestedRecord(fields.activity, serializeSpeciality));
  record.set('district', nestedRecord(fields.district, serializeDistrict));
  record.set('images', listOrNull(fields.images, serializeImage));
}

/** The user of an answer: a record when the answer holds one, else null. */
export function userField(value: unknown): User | null {
  return nestedRecord(value, serializeUser);
}
