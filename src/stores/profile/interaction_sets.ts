import { Favourite } from '../../models/favourite/favourite';

// The four sets of liked, favourited, commented and rated contents that every interaction
// control consults, held by MyProfileStore: a content is its id and type; the source plays no part.

function indexOfContent(list: readonly Favourite[], contentId: number, contentType: number) {
  return list.findIndex((f) => f.contentId === contentId && f.contentType === contentType);
}

/** Whether a list holds a content: same id and same type; the source plays no part. */
export function containsContent(
  list: readonly Favourite[],
  contentId: number,
  contentType: number,
): boolean {
  return indexOfContent(list, contentId, contentType) !== -1;
}

export function addContent(list: Favourite[], contentId: number, contentType: number): void {
  if (!containsContent(list, contentId, contentType)) {
    list.push(new Favourite(contentId, contentType));
  }
}

/**
 * Adds the content to the set, or takes it out when it is there, and gives what puts the set
 * back as it was: the tap shows at once, and a refused request undoes it.
 */
export function flipContent(list: Favourite[], contentId: number, contentType: number): () => void {
  const index = indexOfContent(list, contentId, contentType);
  if (index === -1) {
    list.push(new Favourite(contentId, contentType));
    return () => {
      const added = indexOfContent(list, contentId, contentType);
      if (added !== -1) list.splice(added, 1);
    };
  }
  const [removed] = list.splice(index, 1);
  return () => {
    if (!containsContent(list, contentId, contentType)) {
      list.splice(Math.min(index, list.length), 0, removed);
    }
  };
}
