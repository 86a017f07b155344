/** One content in the member's interaction lists; the content source is not kept. */
export class Favourite {
  constructor(
    readonly contentId: number,
    /** 1 destination, 2 blog post, 4 event. */
    readonly contentType: number,
  ) {}
}
