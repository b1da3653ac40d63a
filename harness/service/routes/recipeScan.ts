/*
 * Turns an uploaded picture into a recipe by matching band colours to known photos, with no text
 * recognition. The upload route reads the picture at once and stores the outcome as a job under a
 * random id; the status route only counts calls and then reveals that outcome. Both routes share
 * one job map taken from the shopper's state, so an id is found only where that same state is
 * reached.
 */
import multipart from '@fastify/multipart';
import jpeg from 'jpeg-js';
import {PNG} from 'pngjs';
import {randomUUID} from 'node:crypto';
import type {RouteModule} from '../context';
import {
  photoOfColour,
  SCAN_PHOTOS,
  type Colour,
  type ScanPhotoContent,
} from '../fixtures/scanPhotos';

// A stand-in of the recipe-scan service (its own subscription key and the
// shopper's bearer token, checked by the gateway). The upload takes one
// multipart "file" part; the status answers "running" twice, then the
// result. The scan reads the combined image: one stacked photo every 300
// rows of its 200 columns, each photo known by the colour of its band.

const MOSK_PREFIX = '/mosk';
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
/**
 * A job's first two status calls see "running"; the third gets the result.
 */
const RUNNING_POLLS = 2;
const BLOCK_HEIGHT = 300;

interface Job {
  polls: number;
  result: {status: 'succeeded'; content: ScanPhotoContent} | {status: 'failed'; code: string};
}

/**
 * Both decoders give four bytes per pixel, which `colourAt` relies on, and both throw on bytes
 * they cannot read.
 */
function decode(bytes: Buffer, mime: string): {width: number; height: number; data: Uint8Array} {
  if (mime === 'image/png') return PNG.sync.read(bytes);
  return jpeg.decode(bytes, {useTArray: true, maxMemoryUsageInMB: 256});
}

/** The mean colour of a square around a point. */
function colourAt(
  image: {width: number; height: number; data: Uint8Array},
  cx: number,
  cy: number,
) {
  const sum = [0, 0, 0];
  let count = 0;
  // The square is cut off at the image edges. In a 200 wide image with centre 100 it covers
  // columns 80 to 119.
  for (let y = Math.max(0, cy - 20); y < Math.min(image.height, cy + 20); y += 1) {
    for (let x = Math.max(0, cx - 20); x < Math.min(image.width, cx + 20); x += 1) {
      // Four bytes per pixel, of which the fourth, alpha, is left out of the mean.
      const at = (y * image.width + x) * 4;
      sum[0]! += image.data[at]!;
      sum[1]! += image.data[at + 1]!;
      sum[2]! += image.data[at + 2]!;
      count += 1;
    }
  }
  // With no pixels counted, the divisor of 1 gives black instead of NaN.
  return sum.map(value => Math.round(value / Math.max(1, count))) as unknown as Colour;
}

function readScan(bytes: Buffer, mime: string): Job['result'] {
  let image;
  try {
    image = decode(bytes, mime);
  } catch {
    // An unreadable picture still becomes a job, so the upload succeeds and the failure shows up
    // in the status answer.
    return {status: 'failed', code: 'OcrParse'};
  }
  // Rounding absorbs small height differences: 960 rows give 3.2, so 3 blocks of 320 rows sampled
  // at rows 160, 480 and 800. A very low image still counts as one block.
  const blocks = Math.max(1, Math.round(image.height / BLOCK_HEIGHT));
  const blockHeight = image.height / blocks;
  const contents: ScanPhotoContent[] = [];
  for (let block = 0; block < blocks; block += 1) {
    const name = photoOfColour(
      colourAt(image, Math.floor(image.width / 2), Math.floor(blockHeight * (block + 0.5))),
    );
    // A band whose colour matches no photo is skipped; the scan fails only when no band matches.
    const content = name ? SCAN_PHOTOS[name].content : undefined;
    if (content) contents.push(content);
  }
  if (contents.length === 0) return {status: 'failed', code: 'OcrNoText'};
  // The first name found wins, and the lists are joined from top to bottom, so a recipe may span
  // several photos.
  return {
    status: 'succeeded',
    content: {
      name: contents.find(content => content.name)?.name,
      ingredients: contents.flatMap(content => content.ingredients),
      instructions: contents.flatMap(content => content.instructions),
    },
  };
}

/**
 * Without a name the text starts with an empty line, which the trim for `cleanOcr` removes.
 */
const textOf = (content: ScanPhotoContent) =>
  [content.name ?? '', ...content.ingredients, ...content.instructions].join('\n');

export const recipeScanRoutes: RouteModule = (app, context) => {
  const jobs = (request: Parameters<typeof context.shopperState>[0]) =>
    context.shopperState(request, 'scan-jobs', () => new Map<string, Job>());

  // Registering in a scope of its own keeps the parser change and the upload limits away from the
  // other routes.
  void app.register(async scoped => {
    // The scan service reads multipart bodies itself, whatever reader the rest of the service has.
    if (scoped.hasContentTypeParser('multipart/form-data'))
      scoped.removeContentTypeParser('multipart/form-data');
    await scoped.register(multipart, {limits: {files: 1, fileSize: MAX_UPLOAD_BYTES}});
    scoped.post(`${MOSK_PREFIX}/v1/ocr/upload`, async (request, reply) => {
      const badRequest = () => reply.code(400).send({code: 'BadRequest'});
      if (!request.isMultipart()) return badRequest();
      const file = await request.file().catch(() => undefined);
      if (!file || file.fieldname !== 'file') return badRequest();
      if (file.mimetype !== 'image/jpeg' && file.mimetype !== 'image/png') {
        // The unwanted file stream is drained, since an unread part would hold up the rest of the
        // request.
        file.file.resume();
        return reply.code(400).send({code: 'BadMimeType'});
      }
      const bytes = await file.toBuffer().catch(() => undefined);
      // `toBuffer` rejects once the file passes the size limit, which arrives here as undefined
      // bytes.
      if (!bytes || file.file.truncated) return reply.code(413).send({code: 'ImageSizeLimit'});
      const id = randomUUID();
      jobs(request).set(id, {polls: 0, result: readScan(bytes, file.mimetype)});
      return {id};
    });
  });

  app.get<{Querystring: {id?: string}}>(`${MOSK_PREFIX}/v1/ocr/status`, async (request, reply) => {
    const job = request.query.id ? jobs(request).get(request.query.id) : undefined;
    if (!job) return reply.code(404).send({status: 'failed', result: {code: 'FileNotFound'}});
    // Counted before the comparison, and the job is kept afterwards, so later calls repeat the
    // same result.
    job.polls += 1;
    if (job.polls <= RUNNING_POLLS) return {status: 'running'};
    if (job.result.status === 'failed') return {status: 'failed', result: {code: job.result.code}};
    const text = textOf(job.result.content);
    return {
      status: 'succeeded',
      result: {content: job.result.content, rawOcr: text, cleanOcr: text.trim()},
    };
  });
};
