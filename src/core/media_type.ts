/** Kinds of media the host picks; the video upload call sends "video" for `VIDEO`, "image" otherwise. */
export enum MediaType {
  PHOTO = 'PHOTO',
  VIDEO = 'VIDEO',
}
