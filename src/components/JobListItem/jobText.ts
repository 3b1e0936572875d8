// How a job's texts read on its card and its detail.
import type { Job, User } from '../../api/records';

/** The publisher's company name, else the first and last name. */
export function publisherName(user: User | null | undefined): string {
  if (!user) return '';
  const company = user.get('companyName');
  return company || [user.get('firstName'), user.get('lastName')].filter(Boolean).join(' ');
}

/** A requirement text with its first "-" read as a blank; later dashes stay. */
export function requirementText(text: string): string {
  return text.replace('-', ' ');
}

/** The city, followed by " - " and the district when there is one; null without a city. */
export function placeText(city: string | null | undefined, district: string | null | undefined): string | null {
  if (!city) return null;
  return district ? `${city} - ${district}` : city;
}

export function jobPlace(job: Job): string | null {
  return placeText(job.get('city')?.get('name'), job.get('district')?.get('name'));
}
