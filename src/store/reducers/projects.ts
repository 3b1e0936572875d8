// The slices of projects: the project lists and a project's detail.
import type { Reducer } from 'redux';

import type { Project, ProjectResponse } from '../../api/records';
import {
  serializeProject,
  serializeProjectResponse,
  serializeProjectsWithPagination,
} from '../../api/serializers/projects';
import {
  DELETE_PROJECT_ACTION_KEY,
  FAVORITES_PROJECT_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  POSTULATE_PROJECT_ACTION_KEY,
  UPDATE_PROJECT_ACTION_KEY,
} from '../../constants/actionKeys';
import type { RequestKey } from '../request/keys';
import { createSimpleFetchStore, createSliceReducer } from '../request/simpleFetch';
import { createSimpleListingStore } from '../request/simpleListing';
import type { SimpleFetchState } from '../request/types';
import {
  favoriteToggled,
  flip,
  patchHeldRecord,
  patchListRow,
  rawRecordOf,
  successOf,
  type RecordListState,
} from './patches';

export type ProjectsState = RecordListState<Project>;
export type ProjectState = SimpleFetchState<ProjectResponse>;

/**
 * A project list (`projects`, `myProjects`, `favoriteProjects`): an edit, a deletion, an offer or a
 * favorite of a project patches its row in each of them.
 */
export function createProjectsReducer(key: RequestKey): Reducer<ProjectsState> {
  const { state, actionsHandled } = createSimpleListingStore(key, serializeProjectsWithPagination);
  const favoriteChange = favoriteToggled(key.toUpperCase() === FAVORITES_PROJECT_ACTION_KEY);
  return createSliceReducer<ProjectsState>(state, {
    ...actionsHandled,
    [successOf(UPDATE_PROJECT_ACTION_KEY)]: (current, action) => {
      const project = rawRecordOf(action.payload, 'project');
      return project ? patchListRow(current, project.id, () => serializeProject(project)) : current;
    },
    [successOf(DELETE_PROJECT_ACTION_KEY)]: (current, action) =>
      patchListRow(current, action.suppData, () => null),
    [successOf(POSTULATE_PROJECT_ACTION_KEY)]: (current, action) =>
      patchListRow(current, action.suppData, (project: Project) => flip(project, 'canPostulate')),
    [successOf(FAVORITE_PROJECT_UPDATE_ACTION_KEY)]: (current, action) =>
      patchListRow(current, action.suppData, favoriteChange),
  });
}

/** A project's detail (`project`, `myProject`): an offer, an edit or a favorite of the project patches it. */
export function createProjectReducer(key: RequestKey): Reducer<ProjectState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeProjectResponse);
  return createSliceReducer<ProjectState>(state, {
    ...actionsHandled,
    [successOf(POSTULATE_PROJECT_ACTION_KEY)]: (current, action) =>
      patchHeldRecord(current, 'project', action.suppData, (project) => flip(project, 'canPostulate')),
    [successOf(UPDATE_PROJECT_ACTION_KEY)]: (current, action) => {
      const project = rawRecordOf(action.payload, 'project');
      if (!project) {
        return current;
      }
      return patchHeldRecord(current, 'project', project.id, () => serializeProject(project));
    },
    [successOf(FAVORITE_PROJECT_UPDATE_ACTION_KEY)]: (current, action) =>
      patchHeldRecord(current, 'project', action.suppData, (project) => flip(project, 'isFavorite')),
  });
}
