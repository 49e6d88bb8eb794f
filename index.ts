import './App/content/prepareEarly';
// The runtime the export relies on (loading chunks, the web's standard globals), which no
// module of the app's own imports on every platform.
import 'expo';
import { startApp } from './App/shell/startup';

startApp();
