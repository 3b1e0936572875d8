// How a project's texts read on its card and its detail.
import type { Project } from '../../api/records';
import { placeText } from '../JobListItem/jobText';

export function projectPlace(project: Project): string | null {
  return placeText(project.get('city')?.get('name'), project.get('district')?.get('name'));
}

/** A private project (`isPrivate` 1) hides its price. */
export const isPrivateProject = (project: Project) => project.get('isPrivate') === 1;
