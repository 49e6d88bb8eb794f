import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lowest Node the project runs on, read from package.json's engines (">=22.13").
const [wantMajor = 0, wantMinor = 0] = (
  JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    engines: { node: string };
  }
).engines.node
  .replace(/^>=\s*/, '')
  .split('.')
  .map(Number);

export function isSupportedNode(version: string): boolean {
  const [major = 0, minor = 0] = version.replace(/^v/, '').split('.').map(Number);
  return major > wantMajor || (major === wantMajor && minor >= wantMinor);
}

/** Stops a command on an older Node with a message saying what to do, before anything runs. */
export function requireSupportedNode(command: string): void {
  if (isSupportedNode(process.version)) return;
  console.error(
    `${command} needs Node ${wantMajor}.${wantMinor} or newer; this is Node ${process.version}. ` +
      'Install Node 22 (see .nvmrc), or run `npm install --prefix /opt/node22 node@22` and put ' +
      '/opt/node22/node_modules/.bin first on PATH.',
  );
  process.exit(1);
}
