// Every content picture by key, gathered from the book's chapters and sections.
import { FIRST_BENCH } from './workshopYears/firstBench';
import { RAILWAY_TIME } from './workshopYears/railwayTime';
import { CASTELLUNE_MANUFACTORY } from './workshopYears/manufactory';
import { FIRST_CHRONOGRAPHS } from './workshopYears/chronographs';
import { EXHIBITIONS } from './workshopYears/exhibitions';
import { POCKET_TO_WRIST } from './ageOfTheWrist/pocketToWrist';
import { AIR_AND_SEA } from './ageOfTheWrist/airAndSea';
import { AUTOMATIC_MOVEMENT } from './ageOfTheWrist/automaticMovement';
import { CALENDARS_AND_MOON } from './ageOfTheWrist/calendarsAndMoon';
import { CRISIS_AND_RENEWAL } from './modernHouse/crisisAndRenewal';
import { HERITRA_ARCHIVE } from './modernHouse/heritraArchive';
import type { Pictures } from '../compose';

/**
 * A later spread silently replaces an earlier entry with the same key, so keys have to be unique
 * across all the sections. Merging copies only the references to the drawing functions and runs
 * none of them. A new section has to be both imported above and spread here before its plates can
 * be found.
 */
export const CONTENT_PICTURES: Pictures = {
  ...FIRST_BENCH,
  ...RAILWAY_TIME,
  ...CASTELLUNE_MANUFACTORY,
  ...FIRST_CHRONOGRAPHS,
  ...EXHIBITIONS,
  ...POCKET_TO_WRIST,
  ...AIR_AND_SEA,
  ...AUTOMATIC_MOVEMENT,
  ...CALENDARS_AND_MOON,
  ...CRISIS_AND_RENEWAL,
  ...HERITRA_ARCHIVE,
};
