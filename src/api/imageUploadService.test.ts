/*
 * Tests the picture upload from the form it sends to the URL or failure it gives back, using
 * fakeApi as the server and form builders that read no file. The cases cover the exact request and
 * log block, the decoding of the answer, success bodies without a usable URL, an error status and
 * a file that cannot be read.
 */
import { ApiException } from './apiException';
import { BASE_URL, fakeApi } from './fakeHttp';
import { ImageUploadService } from './imageUploadService';
import { LOG_RULE } from './requestLog';

const picture = { uri: 'file:///tmp/cropped.jpg' };

/**
 * Hands back the form as well, so a test can compare it with the request body.
 */
function uploader(api: ReturnType<typeof fakeApi>) {
  const form = new FormData();
  return { form, service: new ImageUploadService(api.client, async () => form) };
}

describe('ImageUploadService.uploadImage', () => {
  it('posts one multipart form without headers and logs "Response : "', async () => {
    const api = fakeApi({
      token: 'secret-token',
      reply: { status: 201, body: '{"url":"https://cdn/p.png"}' },
    });
    const { form, service } = uploader(api);
    const result = await service.uploadImage('user_images', picture);
    expect(result.value).toBe('https://cdn/p.png');
    // A token is stored, yet no authorization header goes out. No content type is set either,
    // because fetch itself adds the multipart type with its boundary.
    expect(api.request).toEqual({
      url: `${BASE_URL}/image/user_images`,
      method: 'POST',
      headers: {},
      body: form,
    });
    expect(api.lines).toEqual([
      LOG_RULE,
      `API Path : ${BASE_URL}/image/user_images`,
      'Status Code : 201',
      'Response : {"url":"https://cdn/p.png"}',
      LOG_RULE,
    ]);
  });

  it('reads the answer as UTF-8 whatever the content type says', async () => {
    const api = fakeApi({
      reply: { body: '{"url":"https://cdn/é.png"}', contentType: 'text/plain; charset=iso-8859-1' },
    });
    // The fake sends é as two UTF-8 bytes; decoded by the declared iso-8859-1 they would become
    // two characters.
    const result = await uploader(api).service.uploadImage('user_images', picture);
    expect(result.value).toBe('https://cdn/é.png');
  });

  it.each(['{}', '{"url":null}', '{"url":5}', '[]', '"https://cdn/p.png"', 'null'])(
    'treats a success body %s as unreadable, never as a picture address',
    async (body) => {
      const api = fakeApi({ reply: { body } });
      await expect(
        uploader(api).service.uploadImage('user_images', picture),
      ).rejects.toBeInstanceOf(ApiException);
    },
  );

  it('gives the envelope of an error status', async () => {
    const api = fakeApi({ reply: { status: 413, body: '{"status":413,"message":"Too large"}' } });
    // An error status resolves with an error result, unlike the unreadable success bodies above,
    // which reject.
    const result = await uploader(api).service.uploadImage('user_images', picture);
    expect(result.error?.message).toBe('Too large');
  });

  it('fails with the read error, before sending or logging, when the file cannot be read', async () => {
    const api = fakeApi();
    const service = new ImageUploadService(api.client, () => Promise.reject(new Error('gone')));
    await expect(service.uploadImage('user_images', picture)).rejects.toThrow('gone');
    expect(api.requests).toEqual([]);
    expect(api.lines).toEqual([]);
  });

  it('encodes the folder as one path segment', async () => {
    const api = fakeApi({ reply: { body: '{"url":"u"}' } });
    await uploader(api).service.uploadImage('a/b?c', picture);
    expect(api.request.url).toBe(`${BASE_URL}/image/a%2Fb%3Fc`);
  });
});
