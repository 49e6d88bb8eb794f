import { firstLaunchAttribute } from '../App/content/firstLaunch';
import { bookStored, expect, storeLibraryCopy, test } from './fixtures';

// The app starts in the browser: locale from the browser's language, the content database
// copied into the browser's storage on first launch and read from there afterwards.

const frenchCover = 'L’histoire illustrée d’une maison horlogère';

test.describe('start-up in French', () => {
  test.use({ locale: 'fr-FR' });

  test('mounts the root, speaks French and reads the book from the database', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('RootView')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByText(frenchCover)).toBeVisible();
  });

  test('copies the shipped database on first launch only', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.db')) fetched.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText(frenchCover)).toBeVisible();
    // The page marked the launch as a first one, so the book was asked for as the bundle started.
    await expect(page.locator('html')).toHaveAttribute(firstLaunchAttribute, '');
    expect(fetched).toHaveLength(1);
    await bookStored(page);
    await page.reload();
    await expect(page.getByText(frenchCover)).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute(firstLaunchAttribute);
    expect(fetched).toHaveLength(1);
  });

  test('a corrupt stored copy is copied again and shows no error', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(frenchCover)).toBeVisible();
    // The app's own copy first, so that it cannot land over the spoilt one.
    await bookStored(page);
    await storeLibraryCopy(page, new TextEncoder().encode('not a database '.repeat(100)));
    // The home page rows of the last run are persisted; forget them so only the database speaks.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByTestId('RootView')).toBeVisible();
    await expect(page.getByTestId('HomePageScreen')).toBeVisible();
    await expect(page.getByText(frenchCover)).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/error|not a database/i);
  });
});

const locales: readonly [string, string][] = [
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
  ['de', 'de'],
  ['it-IT', 'it'],
];
for (const [browserLanguage, uiLocale] of locales) {
  test.describe(`browser language ${browserLanguage}`, () => {
    test.use({ locale: browserLanguage });
    test(`chooses ${uiLocale}`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('RootView')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', uiLocale);
    });
  });
}

// Every language of the browser counts, in the reader's order; the first the book is written in
// wins, completed the standard way when it names no region or script.
const languageLists: readonly {
  languages: readonly string[];
  uiLocale: string;
  placeholder: string;
}[] = [
  { languages: ['fr'], uiLocale: 'fr', placeholder: 'Recherche par mot-clé' },
  { languages: ['pt-BR', 'fr-CA'], uiLocale: 'fr', placeholder: 'Recherche par mot-clé' },
  { languages: ['zh-HK'], uiLocale: 'zh-Hant', placeholder: '文字搜尋' },
  { languages: ['zh'], uiLocale: 'zh-Hans', placeholder: '文字搜寻' },
  { languages: ['en-GB', 'de'], uiLocale: 'en', placeholder: 'Search by text' },
  { languages: ['ja'], uiLocale: 'en', placeholder: 'Search by text' },
];
for (const { languages, uiLocale, placeholder } of languageLists) {
  test(`browser languages ${languages.join(', ')} choose ${uiLocale}`, async ({ page }) => {
    await page.addInitScript((list) => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => list });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => list[0] });
    }, languages);
    await page.goto('/');
    await expect(page.getByTestId('RootView')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', uiLocale);
    // The interface speaks it.
    await expect(page.getByTestId('SearchBar.input')).toHaveAttribute('placeholder', placeholder);
  });
}
