/*
 * Times how long two builds of the web export take to show the cover word, on a first launch and
 * on a reload, at normal and at four times slower CPU. Each sample gets a new browser context, so
 * its first launch starts with empty storage and its reload finds what that launch stored. The
 * samples gather under name, launch and rate, and a median of each group is printed.
 */
import { chromium } from 'playwright-core';
import { startServer } from '../scripts/serve';

async function main() {
  const dirs = { before: '/tmp/perf-dist-before', after: process.cwd() + '/dist' };
  const servers = { before: await startServer(0, dirs.before), after: await startServer(0, dirs.after) };
  const port = (s: import('node:http').Server) => (s.address() as import('node:net').AddressInfo).port;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const times: Record<string, number[]> = {};
  for (let run = 0; run < 8; run += 1) {
    for (const name of (run % 2 ? ['before', 'after'] : ['after', 'before']) as ('before' | 'after')[]) {
      for (const rate of [1, 4]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        for (const launch of ['first', 'second']) {
          const url = `http://127.0.0.1:${port(servers[name])}/`;
          if (launch === 'first') await page.goto(url); else await page.reload();
          // A zero is falsy, so the wait checks again on the next animation frame; the first
          // non-zero time ends it, counted from that navigation's own start.
          const t = await page.waitForFunction(() => {
            const texts = [...document.querySelectorAll('*')].filter((d) => d.childElementCount === 0 && /HERITRA/.test(d.textContent ?? ''));
            return texts.length > 0 ? performance.now() : 0;
          }, undefined, { timeout: 30000, polling: 'raf' });
          (times[`${name} ${launch} ${rate}x`] ??= []).push(Number(await t.jsonValue()));
        }
        await context.close();
      }
    }
  }
  await browser.close();
  for (const s of Object.values(servers)) s.close();
  // With 8 samples this takes index 4, the fifth smallest, not a mean of the middle two.
  const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)]!;
  for (const [k, v] of Object.entries(times).sort()) console.log(k, Math.round(med(v)));
}
main().catch((e) => { console.error(e); process.exit(1); });
