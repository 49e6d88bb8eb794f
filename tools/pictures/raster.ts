// SVG text to PNG bytes. No system fonts are loaded (all lettering is paths)
// and the encoder settings are fixed, so equal drawings give equal files.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import zlib from 'node:zlib';

export type RasterOpts = { width: number; height: number; alpha: boolean };

export type Pixels = { width: number; height: number; data: Buffer };

export function rasterise(svg: string, width: number): Pixels {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'off',
  });
  const img = r.render();
  return { width: img.width, height: img.height, data: Buffer.from(img.pixels) };
}

/**
 * Rounds every channel down to a multiple of `step`: the antialiased edges keep
 * their shape but the deflater finds far more repeats, which keeps files small.
 */
function posterise(data: Buffer, step: number): void {
  if (step <= 1) return;
  for (let i = 0; i < data.length; i++) {
    const v = data[i]!;
    data[i] = Math.min(255, Math.round(v / step) * step);
  }
}

export function encodePng(px: Pixels, alpha: boolean, step = 1): Buffer {
  const png = new PNG({
    width: px.width,
    height: px.height,
    colorType: alpha ? 6 : 2,
    inputColorType: 6,
    bitDepth: 8,
  });
  const data = Buffer.from(px.data);
  posterise(data, step);
  png.data = data;
  return PNG.sync.write(png, {
    colorType: alpha ? 6 : 2,
    inputColorType: 6,
    bitDepth: 8,
    deflateLevel: 9,
    deflateStrategy: 1,
    filterType: -1,
  });
}

export function readPng(buf: Buffer): Pixels {
  const p = PNG.sync.read(buf);
  return { width: p.width, height: p.height, data: p.data };
}

/**
 * Opaque pictures are stored as 8-bit palette PNGs: flat drawings have few
 * colours, so the 256 most used ones (antialiased edges mapped to the nearest)
 * keep the look at about a third of the size. Ties are broken by colour value
 * so the palette, and the file, never depend on iteration luck.
 */
export function encodeIndexed(px: Pixels): Buffer {
  const { width, height, data } = px;
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const c = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const palette: number[] = [];
  // Greedy pick: frequent colours first, skipping near-duplicates so the
  // palette also covers the rarer blends between ink and fills.
  const near = (a: number, b: number, t: number): boolean =>
    Math.abs((a >> 16) - (b >> 16)) +
      Math.abs(((a >> 8) & 255) - ((b >> 8) & 255)) +
      Math.abs((a & 255) - (b & 255)) <=
    t;
  for (const t of [6, 0]) {
    for (const [c] of ranked) {
      if (palette.length >= 256) break;
      if (palette.includes(c)) continue;
      if (t > 0 && palette.some((p) => near(p, c, t))) continue;
      palette.push(c);
    }
  }
  const lookup = new Map<number, number>();
  const indexOf = (c: number): number => {
    const hit = lookup.get(c);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    const r = c >> 16;
    const gg = (c >> 8) & 255;
    const b = c & 255;
    for (let i = 0; i < palette.length; i++) {
      const p = palette[i]!;
      const dr = (p >> 16) - r;
      const dg = ((p >> 8) & 255) - gg;
      const db = (p & 255) - b;
      const d = dr * dr * 3 + dg * dg * 4 + db * db * 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    lookup.set(c, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      raw[y * (width + 1) + 1 + x] = indexOf((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c >> 16;
    plte[i * 3 + 1] = (c >> 8) & 255;
    plte[i * 3 + 2] = c & 255;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const chunk = (type: string, body: Buffer): Buffer => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
    return Buffer.concat([head, body, crc]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk(
      'IDAT',
      zlib.deflateSync(raw, { level: 9, memLevel: 9, strategy: zlib.constants.Z_DEFAULT_STRATEGY }),
    ),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
