import { createHash } from 'node:crypto';

import { notFound } from '../../http/errors';
import type { TypedApp } from '../../http/routeSchemas';
import type { BackendState } from '../../state/store';
import { encodePng } from './png';
import { photoSchema, resizedPhotoSchema } from './schemas';

/**
 * Building photos, drawn when asked for: a sky, a lawn and a block of windows in colours of
 * the building and the photo's number. The stored size and the three resized widths ("w480",
 * "w1080", "w1920" before the file name) are served; resized copies only for buildings whose
 * photos have them.
 */

const STORED_WIDTH = 960;
const WIDTHS: ReadonlyMap<string, number> = new Map([
  ['w480', 480],
  ['w1080', 1080],
  ['w1920', 1920],
]);
/**
 * Drawn photos are kept, the least recently served going first once they take more than this
 * many bytes (about 3,000 photos of the common sizes), so that a photo is drawn once however
 * often it is asked for.
 */
const CACHE_BYTES = 32 * 1024 * 1024;
const cache = new Map<string, Buffer>();
let cachedBytes = 0;

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Draws a photo of `width` (two thirds as high) in colours taken from the seed's bytes. */
export function drawPhoto(seed: Buffer, width: number): Buffer {
  const height = Math.round((width * 2) / 3);
  const hue = ((seed[0] ?? 0) * 360) / 256;
  const sky = hsl(200 + (seed[1] ?? 0) / 16, 0.6, 0.72);
  const wall = hsl(hue, 0.35, 0.55);
  const glass = hsl(205, 0.5, 0.85);
  const lawn = hsl(100 + (seed[2] ?? 0) / 12, 0.45, 0.42);
  const left = Math.round(width * (0.15 + (seed[3] ?? 0) / 2048));
  const right = Math.round(width * (0.85 - (seed[4] ?? 0) / 2048));
  const top = Math.round(height * (0.2 + (seed[5] ?? 0) / 1024));
  const ground = Math.round(height * 0.82);
  const cell = Math.max(6, Math.round(width / 24));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour: Rgb;
      if (y >= ground) colour = lawn;
      else if (x >= left && x < right && y >= top) {
        const window = (x - left) % cell > cell / 3 && (y - top) % cell > cell / 3;
        colour = window ? glass : wall;
      } else {
        const shade = 1 - (0.25 * y) / ground;
        colour = [sky[0] * shade, sky[1] * shade, sky[2]];
      }
      const at = (y * width + x) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}

function photo(buildingId: string, index: number, width: number): Buffer {
  const key = `${buildingId}/${index}/${width}`;
  let image = cache.get(key);
  if (image !== undefined) {
    // Served again: it moves to the end, the most recently served.
    cache.delete(key);
    cache.set(key, image);
    return image;
  }
  image = drawPhoto(createHash('sha256').update(`${buildingId}/${index}`).digest(), width);
  cache.set(key, image);
  cachedBytes += image.length;
  for (const [oldKey, old] of cache) {
    if (cachedBytes <= CACHE_BYTES) break;
    cache.delete(oldKey);
    cachedBytes -= old.length;
  }
  return image;
}

export function registerPhotoRoutes(app: TypedApp, state: BackendState) {
  const serve = (buildingId: string, file: string, width: number, resized: boolean) => {
    const building = state.building(buildingId);
    const match = /^(\d{1,2})\.png$/.exec(file);
    const index = match === null ? 0 : Number(match[1]);
    if (building === undefined || index < 1 || index > building.photoCount) {
      throw notFound('Photo not found');
    }
    if (resized && !building.photosActive) throw notFound('Photo not found');
    return photo(building.id, index, width);
  };

  app.get('/photos/:buildingId/:file', { schema: photoSchema }, async (request, reply) => {
    const image = serve(request.params.buildingId, request.params.file, STORED_WIDTH, false);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
  });

  app.get(
    '/photos/:buildingId/:size/:file',
    { schema: resizedPhotoSchema },
    async (request, reply) => {
      const width = WIDTHS.get(request.params.size);
      if (width === undefined) throw notFound('Photo not found');
      const image = serve(request.params.buildingId, request.params.file, width, true);
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
    },
  );
}
