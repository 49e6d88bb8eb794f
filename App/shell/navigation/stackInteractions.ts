import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

// The browser bundle's stand-in for the card stack's own module (see metro.config.js), which
// imports the whole UI toolkit as a namespace to read this one member: that kept every
// component of the toolkit in the first load. The same member, imported alone.
export { InteractionManager };
