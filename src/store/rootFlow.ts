// The flow started with the store: every root flow runs side by side for the life of the app.
import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { accountFlows } from './flows/account';
import { jobsFilterFlows, projectsFilterFlows, workersFilterFlows } from './flows/filters';
import { referenceListFlows } from './flows/references';
import { simpleFetchFlows } from './request/simpleFetch';
import { simpleListingFlows } from './request/simpleListing';

export function* rootFlow(): SagaIterator {
  yield all([
    fork(simpleFetchFlows),
    fork(accountFlows),
    fork(simpleListingFlows),
    fork(jobsFilterFlows),
    fork(projectsFilterFlows),
    fork(workersFilterFlows),
    fork(referenceListFlows),
  ]);
}
