// The profile parts shared by the sign-up and the profile edits: each part that is present changes its
// field, parts that are absent leave theirs as they are (each profile tab sends only its own parts).
import { invalid } from './errors';
import type { FileParts, FormInput } from './form';
import { readActivityId, readPlace } from './lookupFields';
import type { Store } from './store';
import { EmployeeType, type DiplomaRow, type ExperienceRow, type UserRow } from './types';

/**
 * The password_short texts spell out the number 8 in both languages, and password recovery
 * generates exactly eight digits. Raising this limit means changing those as well.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The file parts of a sign-up or a profile edit. */
export const PROFILE_FILE_PARTS: FileParts = { avatar: 'picture', cv: 'document' };

/**
 * Hands the password back unchanged so that the check can wrap the value where it is used. Seven
 * characters are refused and eight pass; nothing is trimmed here.
 */
export function checkPassword(password: string): string {
  if (password.length < MIN_PASSWORD_LENGTH) throw invalid('password_short');
  return password;
}

function readDiplomas(form: FormInput, store: Store): DiplomaRow[] | null {
  const entries = form.indexed('qualification');
  // Three outcomes: null when the part is absent, which keeps the stored list; an empty list when
  // the part is present without entries, which clears it; otherwise the entries, which replace the
  // whole list. readExperiences follows the same rule.
  if (entries.length === 0) return form.has('qualification') ? [] : null;
  return entries.map((entry, index) => {
    if (!entry.name) throw invalid('field_required', { field: `qualification[${index}][name]` });
    return { id: store.nextId('entry'), name: entry.name, year: entry.year ?? '' };
  });
}

function readExperiences(form: FormInput, store: Store): ExperienceRow[] | null {
  const entries = form.indexed('experience');
  if (entries.length === 0) return form.has('experience') ? [] : null;
  return entries.map((entry, index) => {
    if (!entry.name) throw invalid('field_required', { field: `experience[${index}][name]` });
    // An empty city becomes null and skips the check. A text that is not a number becomes NaN,
    // which is not null, so it still has to pass the city lookup.
    const cityId = entry.city_id ? Number(entry.city_id) : null;
    if (cityId !== null && !store.city(cityId)) throw invalid('field_invalid', { field: `experience[${index}][city_id]` });
    // Only "true" and "1" mark a current post. A current post drops its end date below, so
    // is_current=1 sent with an end_at is stored with endAt null.
    const isCurrent = entry.is_current === 'true' || entry.is_current === '1';
    return {
      id: store.nextId('entry'),
      name: entry.name,
      companyName: entry.company_name || null,
      cityId,
      isCurrent,
      startAt: entry.start_at || null,
      endAt: isCurrent ? null : entry.end_at || null,
    };
  });
}

/**
 * Checks every present part first, then applies them all, so that a refused edit changes nothing.
 * Gives back the paths of the files that the edit replaced.
 */
export function applyProfileParts(user: UserRow, form: FormInput, store: Store): string[] {
  // Collects the new values apart from the user row. Any check below may throw, and the row is
  // then still untouched.
  const changes: Partial<UserRow> = {};
  if (form.has('full_name')) changes.fullName = form.requiredText('full_name');
  if (form.has('phone')) {
    const phone = form.requiredPhone('phone');
    const owner = store.userByPhone(phone);
    // Sending one's own number again is allowed; only a number held by another account is refused.
    if (owner && owner.id !== user.id) throw invalid('phone_taken');
    changes.phone = phone;
  }
  const password = form.text('password');
  if (password !== null) changes.password = checkPassword(password);
  if (form.has('activity_id')) changes.activityId = readActivityId(form, store);
  if (form.has('city_id') || form.has('district_id')) {
    const place = readPlace(form, store);
    if (form.has('city_id')) changes.cityId = place.cityId;
    // Set even when only the city was sent: the old district belonged to the old city, so a
    // city_id without a district_id resets the district to null. The city, in contrast, changes
    // only when its own part is present.
    changes.districtId = place.districtId;
  }
  if (form.has('company')) changes.companyName = form.text('company');
  if (form.has('gender')) {
    const gender = form.text('gender');
    if (gender !== 'm' && gender !== 'w') throw invalid('field_invalid', { field: 'gender' });
    changes.gender = gender;
  }
  if (form.has('description')) changes.description = form.text('description');
  if (form.has('diploma')) changes.diploma = form.flag('diploma');
  // Two spellings of the same part are accepted. If both are sent, the second in this list wins.
  for (const name of ['commercialRegister', 'commercial_register']) {
    if (form.has(name)) changes.commercialRegister = form.text(name);
  }
  if (form.has('employee_type')) {
    const employeeType = form.integer('employee_type');
    const known: number[] = Object.values(EmployeeType);
    if (employeeType !== null && !known.includes(employeeType)) {
      throw invalid('field_invalid', { field: 'employee_type' });
    }
    changes.employeeType = employeeType;
  }
  if (form.has('salary')) changes.salary = form.number('salary');
  const diplomas = readDiplomas(form, store);
  // An empty list is truthy, so it gets through and clears the stored entries; only null leaves
  // them alone.
  if (diplomas) changes.diplomas = diplomas;
  const experiences = readExperiences(form, store);
  if (experiences) changes.experiences = experiences;

  // The old paths are only collected here. Deleting the files is left to the caller, once the edit
  // has gone through.
  const replaced: string[] = [];
  const avatar = form.file('avatar');
  if (avatar) {
    if (user.avatar) replaced.push(user.avatar);
    changes.avatar = avatar.path;
  }
  const cv = form.file('cv');
  if (cv) {
    if (user.cv) replaced.push(user.cv.path);
    changes.cv = { id: store.nextId('image'), path: cv.path, name: cv.name || 'cv' };
  }
  // The single point where the user row changes. Fields missing from changes keep their value,
  // while those present with null are cleared.
  Object.assign(user, changes);
  return replaced;
}
