/*
 * Turns a description of a reference list into a working picker page, so that countries and cities
 * share one component. The page creates a `TokenStore`, asks the list to load into it, and reads
 * the flags and items back through the list's functions while rendering. As an observer it renders
 * again when those values change, and a tapped item goes to whoever opened the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import type { City } from '../../models/country/city';
import type { Country } from '../../models/country/country';
import { useClosePage } from '../../routes/navigation';
import { TokenStore } from '../../stores/signup/token_store';
import { useRepository } from '../../stores/store_context';
import { useTranslate } from '../../utils/locale/localization_context';
import { SelectItemPage } from '../../widgets/select_item_page';

/** How one reference list is loaded from its own `TokenStore` and shown. */
export interface ReferenceList<T> {
  titleKey: string;
  /**
   * The promise carries no data; the result is read through the three functions below, which must
   * look at the same store.
   */
  load: (store: TokenStore) => Promise<void>;
  loading: (store: TokenStore) => boolean;
  success: (store: TokenStore) => boolean;
  items: (store: TokenStore) => readonly T[];
  nameOf: (item: T) => string | null;
  keyOf: (item: T) => string | number;
}

export const COUNTRIES: ReferenceList<Country> = {
  titleKey: 'country_selection',
  load: (store) => store.getCountries(),
  loading: (store) => store.loadingCountries,
  success: (store) => store.successCountries,
  items: (store) => store.countries,
  nameOf: (country) => country.ulkeAdi,
  // `??` replaces only a missing id, so an id of 0 is kept. Without an id, a country named X gets
  // the key `name-X`.
  keyOf: (country) => country.ulkeId ?? `name-${country.ulkeAdi}`,
};

export const CITIES: ReferenceList<City> = {
  titleKey: 'city_selection',
  load: (store) => store.getCities(),
  loading: (store) => store.loadingCities,
  success: (store) => store.successCities,
  items: (store) => store.cities,
  nameOf: (city) => city.sehirAdi,
  keyOf: (city) => city.sehirId ?? `name-${city.sehirAdi}`,
};

/**
 * A picker page over one reference list: loads it once when it opens, into a store of its own,
 * and closes with the tapped item (with nothing when left by the back control).
 */
export const SelectReference = observer(function SelectReference<T>({
  list,
}: {
  list: ReferenceList<T>;
}) {
  const translate = useTranslate();
  const repository = useRepository();
  const close = useClosePage<T>();
  // The initializer runs on mount, not on each render, so the loaded items survive re-renders.
  const [tokenStore] = useState(() => new TokenStore(repository));

  useEffect(() => {
    // Runs again if `list` is a different object, so pass a constant such as `CITIES`; one built
    // during render would load again each time.
    void list.load(tokenStore);
  }, [list, tokenStore]);

  return (
    <SelectItemPage
      title={translate(list.titleKey)}
      loading={list.loading(tokenStore)}
      success={list.success(tokenStore)}
      items={list.items(tokenStore)}
      nameOf={list.nameOf}
      keyOf={list.keyOf}
      onSelected={close}
    />
  );
}) as <T>(props: { list: ReferenceList<T> }) => ReactElement;
