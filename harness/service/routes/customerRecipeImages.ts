import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import type {FastifyRequest} from 'fastify';
import type {RouteModule, ServiceContext} from '../context';
import {defaultRecipePicture} from '../pictures/png';
import {ulid, ULID_PATTERN} from '../ulid';

// The picture store of own recipes, as a cloud bucket serves it: the service
// hands out an upload address signed for one fresh key that holds for 15
// minutes; the upload itself needs no subscription key or token, only that
// signature, the content type of the key's extension and at most 4 MB.
// Stored pictures are served publicly, by their presentation and thumbnail
// names, and so is the default recipe picture of the image CDN.

export const UPLOAD_EXPIRY_SECONDS = 15 * 60;
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
const STORAGE_PREFIX = '/storage/customer-recipe-images/';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
};

export const isImageExtension = (extension: string) => Object.hasOwn(TYPES, extension);

interface StoredPicture {
  type: string;
  bytes: Buffer;
}

const pictures = (context: ServiceContext) =>
  context.sharedState('customer-recipe-pictures', () => new Map<string, StoredPicture>());
// A key of this process alone: addresses signed before a restart stop holding.
const signingKey = (context: ServiceContext) =>
  context.sharedState('customer-recipe-signing-key', () => randomBytes(32));

function signature(context: ServiceContext, file: string, expires: string): string {
  return createHmac('sha256', signingKey(context)).update(`PUT\n${file}\n${expires}`).digest('hex');
}

function originOf(request: FastifyRequest): string {
  const host = /^[\w.-]+(:\d+)?$/.test(request.headers.host ?? '')
    ? request.headers.host
    : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/** A fresh key's upload address and the two addresses its picture is then served at. */
export function imageUploadAddresses(
  context: ServiceContext,
  request: FastifyRequest,
  extension: string,
) {
  const file = `${ulid()}.${extension}`;
  const expires = String(Math.floor(Date.now() / 1000) + UPLOAD_EXPIRY_SECONDS);
  const base = `${originOf(request)}${STORAGE_PREFIX}`;
  const query = new URLSearchParams({expires, signature: signature(context, file, expires)});
  return {
    preSignedUploadUrl: `${base}${file}?${query}`,
    presentationUrl: `${base}presentation_${file}`,
    thumbnailUrl: `${base}thumbnail_${file}`,
  };
}

const FILE = new RegExp(`^(${ULID_PATTERN.source.slice(1, -1)})\\.(png|jpg|jpeg|heic)$`);

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export const customerRecipeImageRoutes: RouteModule = (app, context) => {
  app.addContentTypeParser(
    [...new Set(Object.values(TYPES))],
    {parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES},
    (_request, body, done) => done(null, body),
  );

  app.put<{Params: {file: string}; Querystring: {expires?: string; signature?: string}}>(
    `${STORAGE_PREFIX}:file`,
    {bodyLimit: MAX_UPLOAD_BYTES},
    async (request, reply) => {
      const {file} = request.params;
      const match = FILE.exec(file);
      const {expires = '', signature: given = ''} = request.query;
      const denied = (message: string) => reply.code(403).send({statusCode: 403, message});
      if (!match || !/^\d+$/.test(expires) || !sameText(given, signature(context, file, expires)))
        return denied('The request signature does not match.');
      if (Number(expires) * 1000 < Date.now()) return denied('The upload address has expired.');
      const type = TYPES[match[2]!]!;
      if (request.headers['content-type'] !== type)
        return denied(`The upload address is signed for ${type}.`);
      const bytes = request.body as Buffer | undefined;
      if (!bytes || bytes.length === 0)
        return reply.code(400).send({statusCode: 400, message: 'The picture is empty.'});
      pictures(context).set(file, {type, bytes});
      return reply.code(200).send();
    },
  );

  app.get<{Params: {file: string}}>(`${STORAGE_PREFIX}:file`, async (request, reply) => {
    const stored = pictures(context).get(
      request.params.file.replace(/^(presentation|thumbnail)_/, ''),
    );
    if (!stored) return reply.code(404).send({statusCode: 404, message: 'No such picture'});
    return reply.header('content-type', stored.type).send(stored.bytes);
  });

  let defaultPicture: Buffer | undefined;
  app.get('/qiv/recipe-default-image.png', async (_request, reply) => {
    defaultPicture ??= defaultRecipePicture();
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(defaultPicture);
  });
};
