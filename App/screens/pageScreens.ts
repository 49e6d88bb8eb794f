// The screens opened from the home page and the drawer. The browser fetches them, and what only
// they use, as one chunk after the home page is drawn.
export { ArticleScreen } from './ArticleScreen';
export { ChapterScreen } from './ChapterScreen';
export { ListScreen } from './ListScreen';
export { SectionScreen } from './SectionScreen';
