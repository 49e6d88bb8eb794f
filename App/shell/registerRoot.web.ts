import { AppRegistry, type RootTag } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';
import { registrationName } from './registrationName';

// In the browser the app mounts itself into the page's root element. The screens' modules load
// in a task after the bundle's own, so that the start is not one long task.
export const registerRoot = ((makeRoot) => {
  setTimeout(() => {
    const root = makeRoot();
    AppRegistry.registerComponent(registrationName, () => root);
    const rootTag = document.getElementById('root');
    // react-native-web mounts into a DOM element where phones take a numeric tag.
    if (rootTag !== null) {
      AppRegistry.runApplication(registrationName, {
        rootTag: rootTag as unknown as RootTag,
        initialProps: {},
      });
    }
  }, 0);
}) satisfies RegisterRoot;
