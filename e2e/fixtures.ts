import { test as base, expect } from '@playwright/test';

// Every browser test fails on an uncaught page error, and never leaves this machine: requests
// to any other host (the demo user service looks one user up at launch) are refused.
export const test = base.extend<{ pageErrors: Error[] }>({
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
