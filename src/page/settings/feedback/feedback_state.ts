/** The feedback form: the text, the contact phone and the uploaded pictures' object keys. */
export class FeedbackState {
  constructor(
    readonly content?: string,
    readonly phone?: string,
    readonly imgUrlList?: readonly string[],
  ) {}

  copyWith({
    content = this.content,
    phone = this.phone,
    imgUrlList = this.imgUrlList,
  }: {
    content?: string;
    phone?: string;
    imgUrlList?: readonly string[];
  }): FeedbackState {
    return new FeedbackState(content, phone, imgUrlList);
  }
}
