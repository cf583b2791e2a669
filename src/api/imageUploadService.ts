/*
 * Uploads one picture as a multipart form and gives back the address found in the answer. The form
 * comes from buildForm, which a caller can replace, the client sends it without authorization, and
 * readPictureUrl takes the address out of the parsed JSON.
 */
import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import { pictureFormData } from './pictureForm';
import type { PictureFile } from './pictureForm.types';
import { sharedApiClient } from './sharedClient';
import { objectBody, ResponseShapeError } from './successParse';
import { encodeUriPart } from './urlEncoding';

export class ImageUploadService {
  private static shared: ImageUploadService | undefined;

  static get instance(): ImageUploadService {
    ImageUploadService.shared ??= new ImageUploadService();
    return ImageUploadService.shared;
  }

  constructor(
    private readonly client: ApiClient = sharedApiClient(),
    private readonly buildForm: (file: PictureFile) => Promise<FormData> = pictureFormData,
  ) {}

  /** Uploads a picture into `folder` ("user_images" for profile pictures); gives its URL. */
  async uploadImage(folder: string, file: PictureFile): Promise<ApiResult<string>> {
    // The form is passed as a function, so the file is read when the client asks for it; if that
    // fails, nothing is sent.
    return this.client.send({
      method: 'POST',
      path: `/image/${encodeUriPart(folder)}`,
      authorized: false,
      body: { kind: 'multipart', build: () => this.buildForm(file) },
      parse: objectBody(readPictureUrl),
      bodyLine: { kind: 'response', label: 'Response : ' },
      responseCharset: 'utf-8',
    });
  }
}

/** Without a text "url" there is no picture address to store, so the answer is unreadable. */
function readPictureUrl(json: Readonly<Record<string, unknown>>): string {
  const url = json['url'];
  // Checks the type alone: null, a number and a missing key are refused here.
  if (typeof url !== 'string') throw new ResponseShapeError('"url" is missing or not a text');
  return url;
}
