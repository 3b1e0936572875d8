// The values that open a stored job offer or project in its form for an edit. The photos start empty:
// the stored pictures are downloaded into the form afterwards (see useStoredPhotos).
import type { AnyRecord, Job, Project } from '../../api/records';
import { fromProjectTypeToDropDownValue, fromTextToMultiInputWithDateDataArray } from '../../api/serializers/converters';
import type { DropDownItem } from '../../types';
import type { UpsertJobFormValues, UpsertProjectFormValues } from '../../types/forms';
import { getProjectTypeById } from '../../utils/lookups';

const REQUIREMENT_SEPARATOR = '-';
const TAG_SEPARATOR = '|';

/** A named record (city, district, speciality, contract type) as a drop-down choice; absent when unset. */
function choiceOf(record: AnyRecord | null | undefined): DropDownItem | undefined {
  return record ? { key: record.get('id') as number, label: record.get('name') as string } : undefined;
}

const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

export function jobFormValues(job: Job): UpsertJobFormValues {
  return {
    title: job.get('title'),
    description: job.get('description'),
    salary: textOf(job.get('salary')),
    workType: choiceOf(job.get('speciality')),
    contractType: choiceOf(job.get('contractType')),
    city: choiceOf(job.get('city')),
    district: choiceOf(job.get('district')),
    experiences: fromTextToMultiInputWithDateDataArray(job.get('experience'), REQUIREMENT_SEPARATOR),
    diplomas: fromTextToMultiInputWithDateDataArray(job.get('diplomas'), REQUIREMENT_SEPARATOR),
    photos: [],
    removedImageIds: [],
  };
}

export function projectFormValues(project: Project): UpsertProjectFormValues {
  const projectType = getProjectTypeById(project.get('isPrivate') as number);
  const where = project.get('where');
  const tags = project.get('tags');
  return {
    title: project.get('title'),
    description: project.get('description'),
    salary: textOf(project.get('price')),
    duration: textOf(project.get('duration')),
    type: projectType ? fromProjectTypeToDropDownValue(projectType) : undefined,
    city: choiceOf(project.get('city')),
    district: choiceOf(project.get('district')),
    whereDescription: where?.description ?? undefined,
    coordinate: where?.latLng ? { description: where.description ?? null, latLng: where.latLng } : undefined,
    tags: tags ? tags.split(TAG_SEPARATOR) : undefined,
    photos: [],
    removedImageIds: [],
  };
}
