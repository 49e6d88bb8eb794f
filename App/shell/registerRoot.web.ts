import { AppRegistry } from 'react-native';

import { registrationName, type RegisterRoot } from './registerRoot.types';

// In the browser the app mounts itself into the page's root element.
export const registerRoot = ((root) => {
  AppRegistry.registerComponent(registrationName, () => root);
  const rootTag = document.getElementById('root');
  if (rootTag !== null) AppRegistry.runApplication(registrationName, { rootTag });
}) satisfies RegisterRoot;
