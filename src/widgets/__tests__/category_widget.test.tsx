/*
 * Drives the category widgets through a real CategoryStore over a fake repository, so a tap runs
 * the whole path from card to store to repository and back to the card. Saves stay open until a
 * test finishes them, which lets the tests look at the screen before, during and after a save.
 * They cover the choice shown at once, taps dropped while a save runs, the choice restored after a
 * refusal, and a retry after a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectedCategory } from '../../models/auth/selected_category';
import { ServiceResult } from '../../models/auth/service_result';
import { CustomException } from '../../models/error/custom_exception';
import { CategoryStore } from '../../stores/signup/category_store';
import { StoreProvider } from '../../stores/store_context';
import { LocalizationProvider } from '../../utils/locale/localization_context';
import { CategoryWidget } from '../category_widget';
import { CategoryWidgetProfile } from '../category_widget_profile';
import { OverlayHost } from '../overlay_host';
import { fakeRepository } from '../../stores/auth/__tests__/store_fakes';

/**
 * Only Plajlar (id 5) starts chosen, so the id lists expected below build on [5].
 */
const CATEGORIES = SelectedCategory.fromJson({
  durum: 1,
  data: [
    { destinasyonTipTanimId: 1, adi: 'Tarihi Yerler', aktifIkon: 'tarihi.png', seciliMi: false },
    { destinasyonTipTanimId: 5, adi: 'Plajlar', aktifIkon: 'plaj.png', seciliMi: true },
    { destinasyonTipTanimId: 9, adi: 'Müzeler', aktifIkon: 'muze.png', seciliMi: false },
  ],
});

/**
 * One call to `updateUserCategories`: the ids it was given, and the handle by which the test
 * decides when and how it ends.
 */
interface Save {
  ids: number[];
  finish: (outcome: ServiceResult | Error) => void;
}

/**
 * Takes the load as a function so that a test can make it fail or answer differently per call. The
 * OverlayHost sits outside the stores because error toasts are looked up on the same screen.
 */
function setUp(
  getSelectedCategories: () => Promise<SelectedCategory> = async () => CATEGORIES,
  Widget: () => React.JSX.Element = CategoryWidget,
) {
  const saves: Save[] = [];
  const repository = fakeRepository({
    getSelectedCategories: jest.fn(getSelectedCategories),
    updateUserCategories: jest.fn(
      (ids: readonly number[]) =>
        new Promise<ServiceResult>((resolve, reject) => {
          // Copies the ids, so a list changed later by its owner can't alter what was recorded.
          saves.push({
            ids: [...ids],
            // An Error rejects the save like a failed request; a ServiceResult resolves it.
            finish: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
          });
        }),
    ),
  });
  const store = new CategoryStore(repository);
  render(
    <OverlayHost>
      <StoreProvider stores={[store]}>
        <LocalizationProvider languageCode="en">
          <Widget />
        </LocalizationProvider>
      </StoreProvider>
    </OverlayHost>,
  );
  return { store, saves, repository };
}

const saved = ServiceResult.fromJson({ durum: 1, mesaj: 'Kaydedildi' });
const card = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the state announced to accessibility services, so the tests don't depend on how a chosen
 * card is drawn.
 */
const isChosen = (name: string) => card(name).props.accessibilityState.checked;

// The cards animate their look; fake timers let each test finish those frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending frames have to run before the real timers return, since the fake queue can't be
  // advanced after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CategoryWidget', () => {
  it('shows the categories with the backend choice, and a tap chooses and saves at once', async () => {
    const { saves } = setUp();
    await screen.findByRole('checkbox', { name: 'Müzeler' });
    expect(isChosen('Plajlar')).toBe(true);
    expect(isChosen('Müzeler')).toBe(false);

    fireEvent.press(card('Müzeler'));
    expect(isChosen('Müzeler')).toBe(true);
    // The full choice is sent, not just the tapped card: 5 was already chosen and 9 joins it.
    expect(saves.map((save) => save.ids)).toEqual([[5, 9]]);
    // The save must end before the next tap, which would otherwise be ignored.
    await act(async () => saves[0].finish(saved));

    fireEvent.press(card('Müzeler'));
    expect(isChosen('Müzeler')).toBe(false);
    expect(saves[1].ids).toEqual([5]);
  });

  it('ignores taps while a save runs', async () => {
    const { saves } = setUp();
    await screen.findByRole('checkbox', { name: 'Müzeler' });
    fireEvent.press(card('Müzeler'));
    fireEvent.press(card('Tarihi Yerler'));
    fireEvent.press(card('Müzeler'));
    // Of three taps only the first counts. Had the third gone through, Müzeler would be unchosen
    // again.
    expect(saves).toHaveLength(1);
    expect(isChosen('Müzeler')).toBe(true);
    expect(isChosen('Tarihi Yerler')).toBe(false);

    await act(async () => saves[0].finish(saved));
    fireEvent.press(card('Tarihi Yerler'));
    expect(saves).toHaveLength(2);
    expect(isChosen('Tarihi Yerler')).toBe(true);
  });

  it('shows a refused save as an error toast and puts the earlier choice back', async () => {
    const { saves } = setUp();
    await screen.findByRole('checkbox', { name: 'Müzeler' });
    fireEvent.press(card('Plajlar'));
    expect(isChosen('Plajlar')).toBe(false);
    // The card changed before the reply came, so the rejection has to undo it: Plajlar goes from
    // chosen to unchosen and back.
    await act(async () => saves[0].finish(new CustomException('Kategoriler kaydedilemedi')));
    expect(screen.getByText('Kategoriler kaydedilemedi')).toBeTruthy();
    expect(isChosen('Plajlar')).toBe(true);
  });

  it('shows the error text in place of the grid after a failed load', async () => {
    setUp(async () => {
      throw new CustomException('Kategoriler alınamadı');
    });
    expect(await screen.findByText('Kategoriler alınamadı')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it.each([
    ['the grid', CategoryWidget],
    ['the profile block', CategoryWidgetProfile],
  ])('offers a way to load %s again after a failed load', async (_, Widget) => {
    // One reply per load, used up in order: the first load fails and the second succeeds. A third
    // would find no function to call and fail.
    const replies = [
      async () => {
        throw new CustomException('Kategoriler alınamadı');
      },
      async () => CATEGORIES,
    ];
    const { repository } = setUp(() => replies.shift()!(), Widget);
    expect(await screen.findByText('Kategoriler alınamadı')).toBeTruthy();
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    // The async `act` lets the second load's promise settle and its render finish before the
    // checks.
    await act(async () => fireEvent.press(tryAgain));
    expect(await screen.findByText('Müzeler')).toBeTruthy();
    expect(screen.queryByText('Kategoriler alınamadı')).toBeNull();
    expect(repository.getSelectedCategories).toHaveBeenCalledTimes(2);
  });
});
