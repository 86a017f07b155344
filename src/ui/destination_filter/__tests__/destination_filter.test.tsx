/*
 * Drives the filter form through a rendered app, against a store whose repository answers with two
 * sub-categories and two districts. Each test builds the store, opens the form from the harness's
 * start page, presses labels, then reads the store to see which picks were kept. The store must be
 * filled before the form opens, because the form copies the kept picks when it first renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DestinasyonIlceler } from '../../../models/destination/destinasyonilceler';
import { DestinasyonTurler } from '../../../models/destination/destinasyonturler';
import { RouteNames } from '../../../routes/route_names';
import { fakeRepository, flush } from '../../../stores/auth/__tests__/store_fakes';
import { DestinationStore } from '../../../stores/destination/destination_store';
import { renderListApp } from '../../destination_detail/__tests__/list_harness';
import { DestinationFilter } from '../destination_filter';

/** A store holding the choices, loaded as the list loads them, and the picks last kept. */
async function storeWithChoices(): Promise<DestinationStore> {
  const store = new DestinationStore(
    fakeRepository({
      getDestinasyonTurler: async () =>
        DestinasyonTurler.fromJson({ durum: 1, tur: [{ tur: 'Fish' }, { tur: 'Café' }] }),
      getDestinasyonIlceler: async () => [
        DestinasyonIlceler.fromJson({ ilceId: 3, adi: 'Harbour' }),
        DestinasyonIlceler.fromJson({ ilceId: 7, adi: 'Old Town' }),
      ],
    }),
  );
  // The type is set before the sub-categories load, so the answer counts as that of type 10; the
  // last test relies on this by switching to 11 afterwards.
  store.setDestinationTypes('10');
  void store.getDestinasyonTurler(2);
  await store.getDestinasyonIlceler();
  await flush();
  store.addTur(['Café']);
  store.addSelectedIlceler(['7']);
  return store;
}

async function openForm(store: DestinationStore) {
  await renderListApp([store], fakeRepository({}), {
    open: RouteNames.destinationFilter,
    screens: { [RouteNames.destinationFilter]: DestinationFilter },
  });
  // Pressing "start" leads to the form, and waiting for the panel header's label makes sure the
  // form is drawn before a test presses anything.
  fireEvent.press(screen.getByText('start'));
  await screen.findByText('Restaurant type');
}

const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

describe('DestinationFilter', () => {
  it('opens on the picks last kept and keeps a panel\u2019s picks only through "filter"', async () => {
    const store = await storeWithChoices();
    await openForm(store);
    fireEvent.press(screen.getByText('Restaurant type'));
    expect(checked('Café')).toBe(true);
    expect(checked('Fish')).toBe(false);
    fireEvent.press(screen.getByText('Fish'));
    // A tap beside the panel closes it and keeps nothing.
    fireEvent.press(screen.getByTestId('filter-panel-backdrop'));
    expect(screen.queryByText('Fish')).toBeNull();
    expect(store.turler).toEqual(['Café']);

    fireEvent.press(screen.getByText('District'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByText('Old Town'));
    fireEvent.press(screen.getByText('Filter'));
    // The draft starts as ['7']; Harbour makes it ['7', '3'] and Old Town, already chosen, drops
    // out, leaving ['3']. The numeric ids of the fake answer are kept as text.
    expect(store.selectedILceler).toEqual(['3']);
    expect(store.turler).toEqual(['Café']);
  });

  it('keeps an empty list too, and "save" closes the form', async () => {
    const store = await storeWithChoices();
    await openForm(store);
    fireEvent.press(screen.getByText('Restaurant type'));
    fireEvent.press(screen.getByText('Café'));
    fireEvent.press(screen.getByText('Filter'));
    expect(store.turler).toEqual([]);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('start');
    // The district panel was never confirmed, so "save" leaves the seeded pick as it was.
    expect(store.selectedILceler).toEqual(['7']);
  });

  it('offers no sub-categories of another type, and says so when its own failed', async () => {
    const store = await storeWithChoices();
    store.setDestinationTypes('11');
    await openForm(store);
    fireEvent.press(screen.getByText('Restaurant type'));
    expect(screen.queryByText('Fish')).toBeNull();
    expect(screen.getByTestId('filter-panel-error')).toBeOnTheScreen();
  });
});
