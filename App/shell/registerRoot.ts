import { AppRegistry } from 'react-native';

import { registrationName, type RegisterRoot } from './registerRoot.types';

export const registerRoot = ((root) => {
  AppRegistry.registerComponent(registrationName, () => root);
  // Expo's native hosts look the root up as "main"; it is the same component.
  AppRegistry.registerComponent('main', () => root);
}) satisfies RegisterRoot;
