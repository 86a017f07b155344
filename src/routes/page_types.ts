import type { City } from '../models/country/city';
import type { Country } from '../models/country/country';
import type { Liste as DestinationSearchEntry } from '../models/destination/destination_search';
import type { PageName } from './route_names';

/** The arguments of a page opened without any: no key is accepted. */
export type NoArgs = { [key: string]: never };

/**
 * Every page opened with `openPage`: the arguments its screen receives as props, and the result
 * it hands back through `useClosePage` (void when it hands back none). `openPage` and the page
 * table in routes.tsx read their types here, so a page and its openers cannot disagree.
 */
export interface PageTypes {
  HomeSearch: { args: NoArgs; result: void };
  DestFilter: { args: NoArgs; result: void };
  BlogSearchScreen: { args: NoArgs; result: void };
  MapFilter: { args: NoArgs; result: void };
  /** The destination picked from the search, which the map then centres on. */
  MapSearchScreen: { args: NoArgs; result: DestinationSearchEntry };
  /** The photo's address. */
  FullScreenImage: { args: { url: string }; result: void };
  /** The places near a destination, by its position ("lat,lng"). */
  DestinationDetailScreen: { args: { place: string }; result: void };
  MediaViewerScreen: { args: { imageUrl?: string | null }; result: void };
  ProfileSettingsScreen: { args: NoArgs; result: void };
  SelectCountry: { args: NoArgs; result: Country };
  SelectCity: { args: NoArgs; result: City };
}

export type PageArgs<N extends PageName> = PageTypes[N]['args'];
export type PageResult<N extends PageName> = PageTypes[N]['result'];
