/*
 * Drives the browser sharer through fake page tools that record shares, downloads and released
 * addresses, so a test can tell a share from a download or from neither. Each test saves a picture
 * first, because share looks the file up by the address that savePicture returned.
 */
import { createBrowserFileSharer, type BrowserShareTools } from './shareFile.web';
import type { SavedPicture } from './shareFile.types';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * `over` is spread last, so it replaces single tools, and an explicit undefined takes one away. A
 * replaced `share` no longer records into `shared`.
 */
function tools(over: Partial<BrowserShareTools> = {}) {
  let id = 0;
  const downloads: SavedPicture[] = [];
  const revoked: string[] = [];
  const shared: ShareData[] = [];
  const pending: (() => void)[] = [];
  const base: BrowserShareTools = {
    randomId: () => `id-${++id}`,
    objectUrls: { create: (file) => `blob:${file.name}`, revoke: (uri) => revoked.push(uri) },
    download: (picture) => downloads.push(picture),
    // Holds the callbacks instead of starting a timer, so a test decides when the wait is over.
    later: (run) => pending.push(run),
    share: async (data) => {
      shared.push(data);
    },
    canShare: () => true,
  };
  return { value: { ...base, ...over }, downloads, revoked, shared, pending };
}

describe('the browser file sharer', () => {
  it('keeps each picture as a PNG file under a new random name', async () => {
    const world = tools();
    const sharer = createBrowserFileSharer(world.value);
    const first = await sharer.savePicture(PNG);
    const second = await sharer.savePicture(PNG);
    expect([first.name, second.name]).toEqual(['id-1.png', 'id-2.png']);
    // The sharer keys its kept files by address, so two pictures with one address would overwrite
    // each other.
    expect(first.uri).not.toBe(second.uri);
  });

  it('shares the file with the text where the browser accepts files', async () => {
    const world = tools();
    const sharer = createBrowserFileSharer(world.value);
    const picture = await sharer.savePicture(PNG);
    await sharer.share(picture, 'my picks');
    expect(world.shared).toHaveLength(1);
    const [data] = world.shared;
    const file = data?.files?.[0];
    expect(data?.text).toBe('my picks');
    expect(file?.name).toBe('id-1.png');
    expect(file?.type).toBe('image/png');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(PNG);
    expect(world.downloads).toEqual([]);
  });

  it.each<[string, Partial<BrowserShareTools>]>([
    ['has no Web Share API', { share: undefined, canShare: undefined }],
    ['refuses files', { canShare: () => false }],
    [
      'fails to share',
      {
        share: async () => {
          throw new Error('NotAllowedError');
        },
      },
    ],
  ])('downloads the picture where the browser %s', async (_, over) => {
    const world = tools(over);
    const sharer = createBrowserFileSharer(world.value);
    const picture = await sharer.savePicture(PNG);
    await sharer.share(picture, 'my picks');
    expect(world.downloads).toEqual([picture]);
  });

  it('does nothing more when the user closes the share sheet', async () => {
    // The sharer tells a closed sheet from a failure by the error's name alone, so a plain Error
    // with that name is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const world = tools({
      share: async () => {
        throw abort;
      },
    });
    const sharer = createBrowserFileSharer(world.value);
    await sharer.share(await sharer.savePicture(PNG), 'my picks');
    expect(world.downloads).toEqual([]);
  });

  it('releases the object address later, after which the picture cannot be shared again', async () => {
    const world = tools();
    const sharer = createBrowserFileSharer(world.value);
    const picture = await sharer.savePicture(PNG);
    await sharer.share(picture, 'my picks');
    // Sharing only schedules the release; the address must outlive the call.
    expect(world.revoked).toEqual([]);
    world.pending.forEach((run) => run());
    expect(world.revoked).toEqual([picture.uri]);
    // The release also dropped the file from the sharer's map, so the lookup throws before any
    // tool is called.
    await expect(sharer.share(picture, 'again')).rejects.toThrow();
  });
});
