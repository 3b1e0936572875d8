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
import { createSimpleFetchStore } from '../request/simpleFetch';
import { createSliceReducer } from '../request/sliceReducer';
import { createSimpleListingStore } from '../request/simpleListing';
import type { SimpleFetchState } from '../request/types';
import { heldRecordPatches, listRowPatches, type RecordListState } from './patches';

export type ProjectsState = RecordListState<Project>;
export type ProjectState = SimpleFetchState<ProjectResponse>;

/** The writes of a project that its lists and its detail follow alike. */
const projectWrites = {
  postulate: POSTULATE_PROJECT_ACTION_KEY,
  favorite: FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  update: { key: UPDATE_PROJECT_ACTION_KEY, field: 'project', serialize: serializeProject },
};

/**
 * A project list (`projects`, `myProjects`, `favoriteProjects`): an edit, a deletion, an offer or a
 * favorite of a project patches its row in each of them.
 */
export function createProjectsReducer(key: RequestKey): Reducer<ProjectsState> {
  const { state, actionsHandled } = createSimpleListingStore(key, serializeProjectsWithPagination);
  return createSliceReducer<ProjectsState>(state, {
    ...actionsHandled,
    ...listRowPatches(
      { ...projectWrites, remove: DELETE_PROJECT_ACTION_KEY },
      key.toUpperCase() === FAVORITES_PROJECT_ACTION_KEY,
    ),
  });
}

/** A project's detail (`project`, `myProject`): an offer, an edit or a favorite of the project patches it. */
export function createProjectReducer(key: RequestKey): Reducer<ProjectState> {
  const { state, actionsHandled } = createSimpleFetchStore(key, serializeProjectResponse);
  return createSliceReducer<ProjectState>(state, {
    ...actionsHandled,
    ...heldRecordPatches('project', projectWrites),
  });
}
