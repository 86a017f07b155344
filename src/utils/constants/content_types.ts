/**
 * The content type codes (`tip`, `icerikTipi`) of the contents the app has pages for; the backend
 * sends them in lists and links, and the like, favourite and comment requests carry them back.
 * Any other code is a content the app cannot open.
 */
export const ContentType = {
  destination: 1,
  blogPost: 2,
  event: 4,
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];
