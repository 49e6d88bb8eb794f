import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settingsStamp, settingsStampFile, webExportIsStale } from './webExport';

const publicKey = '0123456789abcdef0123456789abcdef';
const secretKey = 'fedcba9876543210fedcba9876543210';
const dsn = (secret: string) => `https://${publicKey}:${secret}@reports.example/7`;

/** An export's folder as the export leaves it, stamped with the settings of `built`. */
function exportMadeWith(built: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-export-'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html><head></head></html>');
  writeFileSync(join(dir, 'sw.js'), '// worker');
  writeFileSync(join(dir, settingsStampFile), `${settingsStamp(built)}\n`);
  return dir;
}

describe('whether the web export must be made again', () => {
  const site = { VANTREL_SITE_URL: 'https://heritage.vantrel.example' };

  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['the same settings', site, site, false],
    ['a variable the app does not read', site, { ...site, HOME: '/elsewhere' }, false],
    ['another site address', site, { VANTREL_SITE_URL: 'https://other.example' }, true],
    ['a setting given that was not', {}, { VANTREL_DEMO_USER: 'someone' }, true],
    ['a DSN given', site, { ...site, VANTREL_CRASH_REPORT_DSN: dsn(secretKey) }, true],
    ['the DSN taken away', { VANTREL_CRASH_REPORT_DSN: dsn(secretKey) }, {}, true],
    // The bundle holds the public part only: a new secret changes nothing in it.
    [
      'only the secret key of the DSN changed',
      { VANTREL_CRASH_REPORT_DSN: dsn(secretKey) },
      { VANTREL_CRASH_REPORT_DSN: dsn('00000000000000000000000000000000') },
      false,
    ],
  ])('%s', (_what, built, now, stale) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dir = exportMadeWith(built);
    try {
      expect(webExportIsStale(dir, now)).toBe(stale);
    } finally {
      warn.mockRestore();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('an export without a stamp (made before stamps) is made again', () => {
    const dir = exportMadeWith({});
    rmSync(join(dir, settingsStampFile));
    expect(webExportIsStale(dir, {})).toBe(true);
    rmSync(dir, { recursive: true, force: true });
  });

  it('the stamp is a digest: it holds no setting value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stamp = settingsStamp({ VANTREL_CRASH_REPORT_DSN: dsn(secretKey), ...site });
    warn.mockRestore();
    expect(stamp).toMatch(/^[0-9a-f]{64}$/);
    expect([stamp.includes(publicKey), stamp.includes(secretKey)]).toEqual([false, false]);
  });
});
