/*
 * Answers for the app version, uploaded pictures, generated avatars and the HTML pages. An upload
 * is judged by its bytes, put in the shared uploads map under "folder/name" and later read back by
 * the download route under the same key, so both key templates must stay alike. Avatar routes take
 * a numeric id from the path and do not look at the uploads. Each entry of PAGE_PATHS becomes one
 * GET route at the end of the list.
 */
import { randomUUID } from 'node:crypto';

import { readMultipart } from '../bodies';
import { badRequest, notFound } from '../http';
import { htmlPage, PAGE_PATHS } from '../pages';
import { avatarPicture } from '../pictures';
import { json, route, type Reply, type Route } from '../router';
import { pathId } from '../validate';

const HTML_TYPE = 'text/html; charset=utf-8';
const MAX_UPLOADS = 200;

/** The picture kinds an upload may hold, told by their first bytes rather than by the client. */
function pictureType(bytes: Buffer): string | undefined {
  // A file shorter than eight bytes gives a shorter slice, which is unequal, so no length check is
  // needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container that other formats such as WAV share, so the name at bytes 8 to 11
  // decides. Bytes 4 to 7 hold a length and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

function pageRoute(path: string): Route {
  return route('GET', path, (): Reply => ({
    status: 200,
    contentType: HTML_TYPE,
    bytes: htmlPage(path) ?? '',
  }));
}

const picture = (bytes: Buffer): Reply => ({ status: 200, contentType: 'image/png', bytes });

export const miscRoutes: readonly Route[] = [
  route('GET', '/appupdate/get', (context) => json({ ...context.state.latestVersion })),

  // The app uploads without a token (the profile page sends the picture before it saves the
  // address), so the upload is open; it is limited in size and to picture files.
  route('POST', '/image/:folder', async (context) => {
    const folder = context.params.folder ?? '';
    // The folder becomes part of the map key and of the returned address, so a slash, a dot or an
    // empty name is refused.
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(folder)) throw badRequest('Invalid folder.');
    const file = (await readMultipart(context.req)).find((part) => part.fieldName === 'file');
    if (file === undefined || file.bytes.length === 0) {
      throw badRequest('Please choose a picture.', [
        { property: 'file', constraints: { isNotEmpty: 'file is required.' } },
      ]);
    }
    const contentType = pictureType(file.bytes);
    if (contentType === undefined) throw badRequest('The file is not a picture.');
    // The ending comes from the detected type, so image/jpeg gives ".jpeg" whatever the client
    // called its file.
    const name = `${randomUUID()}.${contentType.slice('image/'.length)}`;
    const uploads = context.state.uploads;
    // Memory is all there is: past the cap the oldest picture makes room.
    if (uploads.size >= MAX_UPLOADS) uploads.delete(uploads.keys().next().value ?? '');
    uploads.set(`${folder}/${name}`, { contentType, bytes: file.bytes });
    return json({ url: `${context.options.publicUrl}/uploads/${folder}/${name}` }, 201);
  }),

  route('GET', '/uploads/:folder/:name', (context) => {
    const stored = context.state.uploads.get(`${context.params.folder}/${context.params.name}`);
    if (stored === undefined) throw notFound('Picture not found.');
    return { status: 200, contentType: stored.contentType, bytes: stored.bytes };
  }),

  route('GET', '/media/users/:file', (context) =>
    picture(avatarPicture(pathId(context.params.file?.replace(/\.png$/, ''), 'picture'))),
  ),
  route('GET', '/media/fighters/:file', (context) =>
    picture(avatarPicture(pathId(context.params.file?.replace(/\.png$/, ''), 'picture') + 3)),
  ),

  route('GET', '/', (): Reply => ({
    status: 200,
    contentType: HTML_TYPE,
    bytes: '<!doctype html><title>Corvane</title><p>Corvane contract server.</p>',
  })),

  ...PAGE_PATHS.map(pageRoute),
];
