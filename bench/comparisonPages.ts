import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import { compressedCopies } from '../scripts/webExport';

/**
 * Bundles bench/pages/<name>.tsx with react-native-web, as the export does for the app, into
 * `dir` as <name>.js beside a full-height <name>.html; the script has the compressed copies the
 * app's files have, so that both cross a link alike.
 */
export async function buildComparisonPage(name: string, dir: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'pages', `${name}.tsx`)],
    outfile: join(dir, `${name}.js`),
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  writeFileSync(
    join(dir, `${name}.html`),
    '<!doctype html><html><head><meta charset="utf-8">' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>' +
      `<body><div id="root"></div><script src="${name}.js"></script></body></html>`,
  );
  compressedCopies(join(dir, `${name}.js`));
}
