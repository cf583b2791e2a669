/*
 * Builds the picture form with React Native's FormData in place of the global one, then inspects
 * its parts through getParts, which the standard FormData type does not declare.
 */
import { pictureFormData } from './pictureForm';

const picture = { uri: 'file:///tmp/cropped.jpg' };

describe('picture form', () => {
  it('holds the one native file part named MyImage.png', async () => {
    // Jest runs on Node, whose FormData is not the one the app gets from React Native.
    const { default: NativeFormData } = jest.requireActual<{
      default: new () => FormData & { getParts(): Record<string, unknown>[] };
    }>('react-native/Libraries/Network/FormData');
    const original = globalThis.FormData;
    globalThis.FormData = NativeFormData;
    // The global is put back in finally, so a failed expectation cannot leave the replacement to
    // later tests here.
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
});
