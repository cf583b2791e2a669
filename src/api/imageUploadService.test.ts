import { ApiException } from './apiException';
import { BASE_URL, fakeApi } from './fakeHttp';
import { ImageUploadService } from './imageUploadService';
import { pictureFormData } from './pictureForm';
import { pictureFormData as browserPictureFormData } from './pictureForm.web';
import { LOG_RULE } from './requestLog';

const picture = { uri: 'file:///tmp/cropped.jpg' };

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

describe('picture form', () => {
  it('holds the one native file part named MyImage.png', async () => {
    // Jest runs on Node, whose FormData is not the one the app gets from React Native.
    const { default: NativeFormData } = jest.requireActual<{
      default: new () => FormData & { getParts(): Record<string, unknown>[] };
    }>('react-native/Libraries/Network/FormData');
    const original = globalThis.FormData;
    globalThis.FormData = NativeFormData;
    try {
      const form = (await pictureFormData(picture)) as InstanceType<typeof NativeFormData>;
      const parts = form.getParts();
      expect(parts).toHaveLength(1);
      expect(parts[0]).toMatchObject({
        uri: picture.uri,
        name: 'MyImage.png',
        type: 'application/octet-stream',
        fieldName: 'file',
      });
    } finally {
      globalThis.FormData = original;
    }
  });

  it('reads the whole picture in the browser and sends its bytes as one octet-stream part', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const form = await browserPictureFormData(
      picture,
      async () => new Blob([bytes], { type: 'image/jpeg' }),
    );
    const entries: [string, FormDataEntryValue][] = [];
    form.forEach((value, key) => entries.push([key, value]));
    expect(entries).toHaveLength(1);
    const [field, part] = entries[0] as [string, File];
    expect(field).toBe('file');
    expect(part.name).toBe('MyImage.png');
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });

  it('fails in the browser when the picture cannot be read', async () => {
    await expect(
      browserPictureFormData(picture, () => Promise.reject(new Error('revoked'))),
    ).rejects.toThrow('revoked');
  });
});
