import { startTransition } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import type { RegisterRoot } from './registerRoot.types';
import { registrationName } from './registrationName';

// In the browser the app mounts itself into the page's root element. The screens' modules load
// in a task after the bundle's own, and the first tree is drawn as a transition, which gives
// the browser its turn every few milliseconds: no single long task holds the page while the
// book's files arrive.
export const registerRoot = ((makeRoot) => {
  setTimeout(() => {
    const root = makeRoot();
    AppRegistry.registerComponent(registrationName, () => root);
    const rootTag = document.getElementById('root');
    // react-native-web mounts into a DOM element where phones take a numeric tag.
    if (rootTag !== null) {
      startTransition(() => {
        AppRegistry.runApplication(registrationName, {
          rootTag: rootTag as unknown as RootTag,
          initialProps: {},
        });
      });
    }
  }, 0);
}) satisfies RegisterRoot;
