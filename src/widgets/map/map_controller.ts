import { useState } from 'react';
import type { MapController } from '../../platform/map';

/**
 * The map view's controller, once the map exists: completed by the first map-created report,
 * awaited by every camera action (one asked for earlier runs as soon as it is there).
 */
export class MapControllerSlot {
  private resolve: ((controller: MapController) => void) | null = null;
  readonly controller: Promise<MapController>;

  constructor() {
    this.controller = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Completes the slot; later reports change nothing. */
  complete(controller: MapController): void {
    this.resolve?.(controller);
    this.resolve = null;
  }

  get isComplete(): boolean {
    return this.resolve === null;
  }
}

/** One controller slot for the life of a map screen. */
export function useMapControllerSlot(): MapControllerSlot {
  const [slot] = useState(() => new MapControllerSlot());
  return slot;
}
