/*
 * Checks the browser form builder with a reader passed as its second argument, so the blob address
 * is never really opened.
 */
import { pictureFormData as browserPictureFormData } from './pictureForm.web';

const picture = { uri: 'blob:http://localhost/abc' };

describe('browser picture form', () => {
  it('reads the whole picture in the browser and sends its bytes as one octet-stream part', async () => {
    // Includes a zero and bytes above 0x7f, which a detour through text could alter.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);
    // The blob claims image/jpeg, yet the part must come out as application/octet-stream, so the
    // source type must not carry over.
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
