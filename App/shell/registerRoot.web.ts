import { AppRegistry } from 'react-native';

import { registrationName, type RegisterRoot } from './registerRoot.types';

// In the browser the app mounts itself into the page's root element.
export const registerRoot = ((root) => {
  AppRegistry.registerComponent(registrationName, () => root);
  AppRegistry.runApplication(registrationName, {
    rootTag: document.getElementById('root'),
  });
}) satisfies RegisterRoot;
