import { randomUUID } from 'node:crypto';

import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import { Paths } from 'expo-file-system';

import {
  fakeNativeModule,
  installNativeModules,
  bridgeMethods,
  type FakeNativeModule,
} from '../nativeBridge.testing';
import { fileSharer } from './shareFile';

// The installed file system and share libraries run for real: the file system over the test
// preset's in-memory native half, the share sheet over a native half made from the share
// library's own bridge spec.

// The package's declarations lose the native directory's members under the browser suffixes.
const documentsUri = (Paths.document as unknown as { readonly uri: string }).uri;

let share: FakeNativeModule;

beforeEach(() => {
  // The preset's native crypto answers nothing; a phone's answers a fresh UUID each time.
  jest.mocked(ExpoCrypto.randomUUID).mockImplementation(() => randomUUID());
  share = fakeNativeModule(
    bridgeMethods('react-native-share', 'src/codegenSpec/NativeRNShare.ts'),
    {},
    { open: { success: true, message: 'shared' } },
  );
  installNativeModules({ RNShare: share });
});

describe('sharing a picture on a phone', () => {
  it('keeps each picture as a new file of its own in the documents directory', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const first = await fileSharer.savePicture(bytes);
    const second = await fileSharer.savePicture(bytes);
    for (const picture of [first, second]) {
      expect(picture.uri.startsWith(documentsUri)).toBe(true);
      expect(picture.uri.endsWith(`/${picture.name}`)).toBe(true);
      expect(picture.name).toMatch(/^[0-9a-f-]{36}\.png$/);
    }
    expect(second.uri).not.toBe(first.uri);
  });

  it('hands the saved file with the text to the share sheet, and a closed sheet is no failure', async () => {
    const picture = await fileSharer.savePicture(new Uint8Array([1, 2, 3]));
    await fileSharer.share(picture, 'My picks');
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        urls: [picture.uri],
        type: 'image/png',
        message: 'My picks',
        failOnCancel: false,
      }),
    );
  });
});
