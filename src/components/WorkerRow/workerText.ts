// How a worker's facts read on the rows, the strip and the detail.
import type { User } from '../../api/records';
import { WorkerTypeEnum } from '../../constants/enums';

/** The search box's placeholder key: it names the kind of worker that the search looks for. */
export function workerSearchTx(workerType: WorkerTypeEnum | undefined): string {
  return workerType === WorkerTypeEnum.Employee ? 'search.search_for_employee' : 'search.search_for_freelancer';
}

/** The salary followed by " MAD"; null when none is stated (absent, empty or 0). */
export function workerSalary(worker: User): string | null {
  const salary = worker.get('salary');
  return salary === null || salary === undefined || salary === '' || Number(salary) === 0 ? null : `${salary} MAD`;
}

/** The city's name and the district's, when the worker has a city; null without one, whatever the district. */
export function workerPlaceParts(worker: User): { city: string; district: string | null } | null {
  const city = worker.get('city')?.get('name');
  if (!city) return null;
  return { city, district: worker.get('district')?.get('name') || null };
}

/** The city, followed by " - " and the district when one is set; null without a city. */
export function workerPlace(worker: User): string | null {
  const place = workerPlaceParts(worker);
  if (!place) return null;
  return place.district ? `${place.city} - ${place.district}` : place.city;
}
