import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import RootView from './RootView';

/** The root component: hands the run's one store to every view below it. */
export function createAppRoot(store: Store): ComponentType {
  function AppRoot() {
    return (
      <Provider store={store}>
        <RootView />
      </Provider>
    );
  }
  return AppRoot;
}
