/*
 * Looks for a Chromium by testing candidate paths for execute permission, and gives undefined when
 * none passes.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Browser tests drive the machine's own Chromium: CHROMIUM_PATH, else chromium on PATH.

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    // A configured path that cannot be executed ends the search; PATH is not tried after it.
    return executable(configured) ? configured : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // Joined with an empty PATH entry, the name would be looked up in the working directory.
      if (dir !== '' && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  'No Chromium found: install it (Debian: apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.';
