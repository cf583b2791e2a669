import type { PickedPicture, PicturePicker } from './picturePicker.types';

/** Hands out the planned answers in turn; with none planned, the user cancels. */
export class FakePicturePicker implements PicturePicker {
  calls = 0;
  private readonly answers: (PickedPicture | undefined | Error)[] = [];

  /** Plans the next answer: a picture, none (a cancel), or an error the pick fails with. */
  willAnswer(answer: PickedPicture | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  pickSquarePicture(): Promise<PickedPicture | undefined> {
    this.calls += 1;
    const answer = this.answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
