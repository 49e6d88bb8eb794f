import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What a browser runs before the cover can paint: the scripts the exported page names. Chunks
// the app fetches later (the page screens, the crash reporter's SDK) do not count.

/** The project's budget for the first load, gzipped. */
export const firstLoadBudgetBytes = 450_000;

export type FirstLoadScript = { readonly address: string; readonly gzipBytes: number };

/** The scripts the page at `dir`/index.html loads, each with its size under gzip -9. */
export function firstLoadScripts(dir: string): FirstLoadScript[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const addresses = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return addresses.flatMap((address) => {
    if (address === undefined) return [];
    // Only the export's own files: an address off this host is not part of the build.
    if (!address.startsWith('/') || address.startsWith('//'))
      throw new Error(`the page loads a script from elsewhere: ${address}`);
    const bytes = readFileSync(join(dir, address.split('?')[0] ?? address));
    return [{ address, gzipBytes: gzipSync(bytes, { level: 9 }).length }];
  });
}

/** One line per script and the total against the budget; `ok` when the total is within it. */
export function firstLoadReport(dir: string): { ok: boolean; lines: string[] } {
  const scripts = firstLoadScripts(dir);
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  return {
    ok: total <= firstLoadBudgetBytes,
    lines: [
      ...scripts.map((script) => `${String(script.gzipBytes).padStart(9)}  ${script.address}`),
      `${String(total).padStart(9)}  first-load JavaScript, gzip -9 (budget ${firstLoadBudgetBytes})`,
    ],
  };
}
