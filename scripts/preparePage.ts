import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import sharp from 'sharp';

import { columnWidth } from '../App/theme/appColumn';
import {
  coverCopyWidths,
  coverSourceSet,
  coverVariantAddress,
  coverVariantType,
  hasCoverVariants,
} from '../App/theme/coverVariants';
import { firstLaunchScript } from '../App/content/firstLaunch';
import { pictureFrame } from '../App/screens/wordsOverPictures';

// The exported page's order of the wire. The bundle comes first: the database engine and, on a
// first launch, the book follow as soon as it runs (it asks for them first thing). Beside it only
// the first cover's picture, found from the page and fetched at the size its box needs. The
// covers' copies are made here from the picture tool's own files, whatever they show now.

/** Quality of the covers' copies: flat drawings keep their edges well above 75. */
const copyQuality = 80;

/**
 * The first cover's width for the preload's sizes, from the window alone (no script has run):
 * its picture spans so many of the app's widths, and the app draws in the window up to the
 * column's width.
 */
function firstCoverSizes(): string {
  const spans = pictureFrame(0, 1, 0).width;
  return `min(${spans * 100}vw, ${spans * columnWidth}px)`;
}

type ExportedCover = { readonly address: string; readonly width: number };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes the copies of every cover in the export at `dir`; returns the covers found. */
async function makeCoverCopies(dir: string): Promise<ExportedCover[]> {
  const address = (file: string) => `/${relative(dir, file).split(sep).join('/')}`;
  const covers: ExportedCover[] = [];
  for (const file of filesUnder(dir)) {
    if (!hasCoverVariants(address(file))) continue;
    const { width } = await sharp(file).metadata();
    for (const copyWidth of coverCopyWidths(width)) {
      await sharp(file)
        .resize(copyWidth)
        .webp({ quality: copyQuality })
        .toFile(join(dir, coverVariantAddress(address(file), copyWidth).slice(1)));
    }
    covers.push({ address: address(file), width });
  }
  return covers;
}

export async function preparePage(dir: string): Promise<void> {
  const covers = await makeCoverCopies(dir);
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('rel="icon"')) return;
  const first = covers.find((cover) => /\/cover_0\.[0-9a-f]{32}\.png$/.test(cover.address));
  // The page's icon is the installed app's: without it a browser asks for /favicon.ico.
  const links = ['<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />'];
  if (first !== undefined) {
    links.push(
      `<link rel="preload" as="image" type="${coverVariantType}" ` +
        `imagesrcset="${coverSourceSet(first.address, first.width) ?? ''}" ` +
        `imagesizes="${firstCoverSizes()}" fetchpriority="high" />`,
    );
  }
  // A first launch (no library stored) is marked before the bundle runs; see firstLaunch.
  links.push(`<script>${firstLaunchScript}</script>`);
  html = html
    .replace('</head>', `    ${links.join('\n    ')}\n  </head>`)
    .replace(
      /<script src="([^"]+)" defer><\/script>/,
      '<script src="$1" defer fetchpriority="high"></script>',
    );
  writeFileSync(page, html);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('usage: tsx scripts/preparePage.ts EXPORT_FOLDER');
  preparePage(dir).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
