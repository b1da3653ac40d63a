/*
 * Runs the picture transfers against a local HTTP service, so what is checked is what really
 * crosses the wire. The extra routes answer with the status written in their path and, for
 * uploads, put what arrived into "received", which is emptied before each test. Uploads are judged
 * by their answer, the stored bytes and the failure log; downloads by the local file they leave or
 * the error they throw. The last test calls the transfer port directly and reads back the form it
 * sent.
 */
import {mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {Platform} from 'react-native';
import type {RouteModule} from '../../harness/service/context';
import {withLocalService} from '../../test/service';
import {fileTransfer} from '../platform/fileTransfer';
import {DOWNLOAD_FAILED, downloadImage, uploadImage} from './imageTransfer';
import {loggedValues} from '../../test/logs';

// Routes that answer with the status the test names, and keep what they got;
// like the picture store, they need no gateway headers.
const received: {type?: string; bytes?: Buffer}[] = [];
const testRoutes: RouteModule = app => {
  // The wanted status travels in the path: a PUT to ".../test/403" is recorded and then answered
  // with 403.
  app.put<{Params: {status: string}}>('/storage/test/:status', async (request, reply) => {
    received.push({type: request.headers['content-type'], bytes: request.body as Buffer});
    return reply.code(Number(request.params.status)).send();
  });
  app.get<{Params: {status: string}}>('/images/test/:status', async (request, reply) =>
    reply
      .code(Number(request.params.status))
      .header('content-type', 'image/png')
      .send(Buffer.from('PNG!')),
  );
  // Fastify refuses a content type it has no parser for. Keeping the body as a raw string lets the
  // test match the part headers and line breaks itself.
  app.addContentTypeParser('multipart/form-data', {parseAs: 'string'}, (_request, body, done) =>
    done(null, body),
  );
  app.post('/storage/test/multipart', async request => ({
    type: request.headers['content-type'],
    body: request.body,
  }));
};
const service = withLocalService({extraRoutes: [testRoutes]});

const dir = mkdtempSync(path.join(tmpdir(), 'picture-'));
const photo = path.join(dir, 'photo.jpg');
writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

beforeEach(() => {
  // Emptied in place, because the route handlers hold this same array.
  received.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('uploadImage', () => {
  it('PUTs the file with the type of its extension and answers the 200 response', async () => {
    const answer = await uploadImage(`${service.current.baseUrl}/storage/test/200`, photo, 'jpg');
    expect(answer?.status).toBe(200);
    expect(received).toEqual([{type: 'image/jpeg', bytes: readFileSync(photo)}]);
  });

  // 201 is a success in HTTP, yet uploadImage accepts 200 alone, so it stands here beside the real
  // errors.
  it.each([201, 403, 500])('counts a %i as a failure and answers nothing', async status => {
    expect(
      await uploadImage(`${service.current.baseUrl}/storage/test/${status}`, photo, 'png'),
    ).toBeUndefined();
    expect(loggedValues('failure')).toContainEqual([
      'Image failed to upload: ',
      expect.objectContaining({status}),
    ]);
  });

  it('answers nothing when the transfer itself fails', async () => {
    // No status ever comes back here, so the failure takes uploadImage's catch branch and its
    // separate log text.
    expect(await uploadImage('http://127.0.0.1:1/nowhere', photo, 'png')).toBeUndefined();
    expect(loggedValues('failure')).toContainEqual([
      'There was a problem with the Fetch operation(upload):',
      expect.anything(),
    ]);
  });
});

describe('downloadImage', () => {
  const original = Platform.OS;
  // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not put it
  // back.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', ''],
    ['android', 'file://'],
  ] as const)(
    'on %s answers the cached file, prefixed "%s", named with the extension',
    async (os, prefix) => {
      Platform.OS = os;
      const file = await downloadImage(`${service.current.baseUrl}/images/test/200`, 'png');
      expect(file.startsWith(`${prefix}/`)).toBe(true);
      expect(file.endsWith('.png')).toBe(true);
      // readFileSync takes a plain path, so the Android scheme is cut off first.
      expect(readFileSync(file.replace(/^file:\/\//, '')).toString()).toBe('PNG!');
    },
  );

  // toThrow with a string looks for a part of the message, so the answer's JSON after the prefix
  // may vary.
  it('fails with the response for another status', async () => {
    await expect(
      downloadImage(`${service.current.baseUrl}/images/test/404`, 'png'),
    ).rejects.toThrow(DOWNLOAD_FAILED);
  });

  // The scheme check throws before the transfer client is called, so a device path never reaches
  // it.
  it.each(['file:///etc/hosts', '/tmp/photo.png', 'content://media/1'])(
    'never reads %s, which is no web address',
    async address => {
      await expect(downloadImage(address, 'png')).rejects.toThrow(DOWNLOAD_FAILED);
    },
  );
});

describe('the file-transfer port', () => {
  it('sends a multipart form of text and file parts', async () => {
    const answer = await fileTransfer.postMultipart(
      `${service.current.baseUrl}/storage/test/multipart`,
      {},
      [
        {name: 'note', value: 'hello'},
        {name: 'photo', file: {path: `file://${photo}`, fileName: 'photo.jpg', type: 'image/jpeg'}},
      ],
    );
    expect(answer.status).toBe(200);
    // The route echoes the content type and raw body as JSON, hence the parse before matching.
    const seen = JSON.parse(answer.body!) as {type: string; body: string};
    expect(seen.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.body).toMatch(/name="note"\r\n\r\nhello/);
    expect(seen.body).toMatch(/name="photo"; filename="photo.jpg"\r\nContent-Type: image\/jpeg/);
  });
});
