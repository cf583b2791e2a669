import { File, Paths } from 'expo-file-system';

import { pictureFormData } from './pictureForm';

// The file system library runs for real over the test preset's in-memory native half.

/** What is used of a file here; the package's declarations lose it under the browser suffixes. */
interface WritableFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
}

/**
 * The encoder of the Expo runtime as installed: its `fetch`, which replaces the global one on
 * phones, builds every multipart body with it. Taken as it is shipped, in its own source.
 */
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync: (
    form: FormData,
    boundary: string,
  ) => Promise<{ body: Uint8Array; boundary: string }>;
}>('expo/src/winter/fetch/convertFormData');

const BOUNDARY = '----CorvaneCheckBoundary';
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/** A picture written where the cropper leaves its result. */
function savedPicture(name: string, bytes: Uint8Array): { readonly uri: string } {
  const file = new File(Paths.cache, name) as unknown as WritableFile;
  file.create({ overwrite: true });
  file.write(bytes);
  return { uri: file.uri };
}

/**
 * The phone's FormData: React Native's, as the Expo runtime patches it when the app starts (the
 * test preset stubs the patch out, so the installed one is taken past the stub).
 */
function withPhoneFormData<T>(run: () => Promise<T>): Promise<T> {
  const { default: PhoneFormData } = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  );
  const { installFormDataPatch } = jest.requireActual<{
    installFormDataPatch: (formData: typeof FormData) => unknown;
  }>('expo/src/winter/FormData');
  installFormDataPatch(PhoneFormData);
  const original = globalThis.FormData;
  globalThis.FormData = PhoneFormData;
  return run().finally(() => {
    globalThis.FormData = original;
  });
}

describe('the picture form on a phone', () => {
  it("is encoded by the installed fetch's own encoder into one file part with the picture's bytes", async () => {
    const picture = savedPicture('cropped.jpg', PICTURE);
    const { body, boundary } = await withPhoneFormData(async () =>
      convertFormDataAsync(await pictureFormData(picture), BOUNDARY),
    );
    expect(boundary).toBe(BOUNDARY);
    const expected = Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\n` +
          'content-disposition: form-data; name="file"; filename="MyImage.png"\r\n' +
          'content-type: application/octet-stream\r\n' +
          '\r\n',
      ),
      Buffer.from(PICTURE),
      Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    ]);
    expect(Buffer.from(body).equals(expected)).toBe(true);
  });

  it('fails before anything is sent when the picture cannot be read', async () => {
    const missing = { uri: `${savedPicture('other.jpg', PICTURE).uri}.gone` };
    await expect(withPhoneFormData(() => pictureFormData(missing))).rejects.toThrow();
  });
});
