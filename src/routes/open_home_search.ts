import { openPage } from './navigation';
import { PageNames } from './route_names';

/** Opens the search over all content; the home's and the destination list's search fields open it alike. */
export function openHomeSearch(): void {
  void openPage(PageNames.homeSearch);
}
