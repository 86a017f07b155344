import { useState } from 'react';
import { BlogStore } from '../stores/blog/blog_store';
import { DestinationStore } from '../stores/destination/destination_store';
import { EventStore } from '../stores/event/event_store';
import { useStore } from '../stores/store_context';
import { ContentType } from '../utils/constants/content_types';
import { openBlogPost } from './open_blog';
import { openDestinationPost } from './open_destination';
import { openEvent } from './open_event';

/** A listed content as the member's activity lists carry it. */
export interface ListedContent {
  id: number | null;
  tip: number | null;
  /** The content source; some replies send it as text. */
  kaynak: unknown;
}

export interface ContentStores {
  destinationStore: DestinationStore;
  blogStore: BlogStore;
  eventStore: EventStore;
}

/** The stores a content is opened through, looked up once when the screen starts. */
export function useContentStores(): ContentStores {
  const destinationStore = useStore(DestinationStore);
  const blogStore = useStore(BlogStore);
  const eventStore = useStore(EventStore);
  const [stores] = useState<ContentStores>(() => ({ destinationStore, blogStore, eventStore }));
  return stores;
}

/**
 * A content source read as an integer: a whole number, or a text of decimal digits; anything
 * else is no source.
 */
export function contentSourceOf(kaynak: unknown): number | null {
  if (typeof kaynak === 'number') return Number.isSafeInteger(kaynak) ? kaynak : null;
  if (typeof kaynak === 'string' && /^[0-9]+$/.test(kaynak)) {
    const value = Number(kaynak);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/**
 * Opens the page of a listed content: its id (and an event's source) on its store first, then its
 * route. A content of an unknown type, or without an id, opens nothing.
 */
export function openContent(item: ListedContent, stores: ContentStores): void {
  const { id } = item;
  if (id === null) return;
  switch (item.tip) {
    case ContentType.destination:
      openDestinationPost(stores.destinationStore, id);
      return;
    case ContentType.blogPost:
      openBlogPost(stores.blogStore, id);
      return;
    case ContentType.event:
      openEvent(stores.eventStore, id, contentSourceOf(item.kaynak));
      return;
    default:
  }
}
