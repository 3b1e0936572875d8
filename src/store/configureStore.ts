// A store whose only middleware is the effects runner, started on the given root flow.
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

export function configureAppStore<State>(reducer: Reducer<State>, rootSaga: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}
