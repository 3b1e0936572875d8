import type {
  PagedList,
  Project,
  ProjectCounters,
  ProjectFields,
  ProjectRef,
  ProjectRefFields,
  ProjectResponse,
} from '../records';
import { fieldsOf, fieldsWithout, nestedRecord, recordSerializer } from './common';
import { pageOf } from './pages';
import { serializeCity } from './references';
import { REFERENCE_FIELDS, setReferenceFields, userField } from './user';

/** A project; the back end's `activity` becomes `speciality`. */
export const serializeProject: (answer: unknown) => Project = recordSerializer<ProjectFields>({
  converted: ['user', 'city', ...REFERENCE_FIELDS],
  shape: (project, fields) => {
    project.set('user', userField(fields.user));
    project.set('city', nestedRecord(fields.city, serializeCity));
    setReferenceFields(project, fields);
  },
});

/** The project named inside an offer or a rating, as sent. */
export const serializeProjectRef: (answer: unknown) => ProjectRef = recordSerializer<ProjectRefFields>();

const COUNTER_FIELDS = ['total', 'finished', 'inProgress', 'newCount'] as const;

/**
 * A page of projects. The counters of the state tabs move out of the answer into the page's plain
 * `suppData`; every other field of the answer stays on the page.
 */
export function serializeProjectsWithPagination(answer: unknown): PagedList<Project> {
  const fields = fieldsOf(answer);
  const suppData: ProjectCounters = {};
  for (const counter of COUNTER_FIELDS) {
    if (counter in fields) {
      suppData[counter] = fields[counter] as number;
    }
  }
  const otherFields = fieldsWithout(fields, ['projects', ...COUNTER_FIELDS]);
  return Object.assign(otherFields, pageOf(fields, 'projects', serializeProject), { suppData });
}

export const serializeProjectResponse: (answer: unknown) => ProjectResponse = recordSerializer<{
  project: Project | null;
}>({
  converted: ['project'],
  shape: (response, fields) => {
    response.set('project', nestedRecord(fields.project, serializeProject));
  },
});

/** The answer of a project edit holds the changed project, like a project detail. */
export const serializeProjectUpdateResponse = serializeProjectResponse;
