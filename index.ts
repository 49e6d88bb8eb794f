import './App/content/prepareEarly';
import { startApp } from './App/shell/startup';

startApp();
