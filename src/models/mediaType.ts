/** The media kinds of errand attachments, stories and rewards. */
export const MediaType = {
  image: 'image',
  video: 'video',
  record: 'record',
  /** The placeholder of a story that cannot be shown. */
  none: 'none',
} as const;

export type MediaTypeValue = (typeof MediaType)[keyof typeof MediaType];
