import { ApiException, INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import { AppConfig } from '../../config/appConfig';
import { FakeFileSharer } from '../../platform/shareFile/shareFile.fake';
import { createAppServices } from '../../state';
import { sharePicks, sharePicksText } from './sharePicks';
import { settle } from '../../platform/settle.testing';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const EVENT = { id: 42, name: 'Corvane 12' };
const LINK = AppConfig.appDownloadUrl;

function world(answer: () => Promise<ApiResult<Uint8Array>>) {
  const files = new FakeFileSharer();
  const messages: string[] = [];
  const flags: boolean[] = [];
  const fetchPicture = jest.fn((_eventId: number) => answer());
  const services = createAppServices({
    picksPicture: fetchPicture,
    platform: { fileSharer: files, print: () => undefined },
  });
  const run = () =>
    sharePicks(services, EVENT, {
      setSharing: (sharing) => flags.push(sharing),
      showMessage: (message) => messages.push(message),
    });
  return { files, messages, flags, fetchPicture, run };
}

describe('sharePicksText', () => {
  it.each([
    ['Corvane 12', 'Here are my picks for Corvane 12. Make yours on '],
    [undefined, 'Here are my picks for . Make yours on '],
  ])('for %p invites on two lines, the second a blank and the download link', (name, first) => {
    const text = sharePicksText(name, LINK);
    expect(text.split('\n')).toEqual([first, ` ${LINK}`]);
  });
});

describe('sharePicks', () => {
  it('keeps the picture and shares it with the text, the flag off before the sheet opens', async () => {
    const w = world(async () => ApiResult.success(PNG));
    await w.run();
    expect(w.fetchPicture).toHaveBeenCalledWith(42);
    expect(w.files.saved.map((saved) => saved.bytes)).toEqual([PNG]);
    expect(w.files.shared).toEqual([
      { picture: w.files.saved[0]?.picture, text: sharePicksText('Corvane 12', LINK) },
    ]);
    expect(w.flags).toEqual([true, false]);
    expect(w.messages).toEqual([]);
  });

  it('writes a new file under a new random name for each share', async () => {
    const w = world(async () => ApiResult.success(PNG));
    await w.run();
    await w.run();
    const [first, second] = w.files.shared.map((shared) => shared.picture.name);
    expect(first).not.toBe(second);
    expect(w.files.shared.map((shared) => shared.picture)).toEqual(
      w.files.saved.map((saved) => saved.picture),
    );
  });

  it.each<[string, () => Promise<ApiResult<Uint8Array>>, string]>([
    [
      'a refusal with a message',
      async () => ApiResult.failure({ status: 404, message: 'Event not found.' }),
      'Event not found.',
    ],
    [
      'a refusal without a message',
      async () => ApiResult.failure({ status: 500 }),
      INVALID_RESPONSE_MESSAGE,
    ],
    ['a blank message', async () => ApiResult.failure({ message: '  ' }), INVALID_RESPONSE_MESSAGE],
    [
      'an unreadable answer',
      async () => {
        throw new ApiException();
      },
      INVALID_RESPONSE_MESSAGE,
    ],
    [
      'a lost connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      INVALID_RESPONSE_MESSAGE,
    ],
  ])('after %s shows the message, shares nothing and ends the flag', async (_, answer, message) => {
    const w = world(answer);
    await w.run();
    expect(w.messages).toEqual([message]);
    expect(w.files.saved).toEqual([]);
    expect(w.files.shared).toEqual([]);
    expect(w.flags).toEqual([true, false]);
  });

  it('ends the flag with a message when the picture cannot be written', async () => {
    const w = world(async () => ApiResult.success(PNG));
    w.files.saveFailure = new Error('disk full');
    await w.run();
    expect(w.messages).toEqual([INVALID_RESPONSE_MESSAGE]);
    expect(w.flags).toEqual([true, false]);
    expect(w.files.shared).toEqual([]);
  });

  it('lets a share sheet that fails to open end quietly', async () => {
    const w = world(async () => ApiResult.success(PNG));
    w.files.shareFailure = new Error('no sheet');
    await expect(w.run()).resolves.toBeUndefined();
    await settle();
    expect(w.flags).toEqual([true, false]);
    expect(w.messages).toEqual([]);
  });
});
