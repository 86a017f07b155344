/*
 * Checks the event detail page through the real open path: a fake repository supplies the reply,
 * the event screens are rendered, and openEvent then loads the event into the store. Replies are
 * raw JSON passed through EtkinlikDetay.fromJson, so parsing is exercised together with drawing.
 * The cases cover a minimal and a full reply, the length at which a description collapses, empty
 * lists, and two ways of failing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../../config';
import { EtkinlikDetay } from '../../../models/event/etkinlik_detay';
import { openEvent } from '../../../routes/open_event';
import { httpFailure } from '../../../stores/auth/__tests__/store_fakes';
import { eventRepository, renderEvents } from './event_harness';

/**
 * Exactly as long as the shortest description that collapses, so it sits on the boundary tested
 * below.
 */
const LONG_TEXT = 'x'.repeat(250);

/** An event reply with only a name, or with `extra` laid over it. */
function detail(data: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  // The two arguments merge at different depths. Fields in data are added to the event itself,
  // while rest is spread last over the whole reply and replaces top-level keys, as the ybf block
  // with the comments does.
  return EtkinlikDetay.fromJson({
    durum: 1,
    mesaj: 'ok',
    data: { id: 5, adi: 'Kukla Şenliği', ...data },
    etkinlikEkAlanlar: { id: 5, kaynak: 2, icerikTipi: 4 },
    ...rest,
  });
}

/**
 * The two comments differ on purpose: the first has a rating and an author photo, the second has
 * null for both, so one render covers both forms of a row. The description is wrapped in a
 * paragraph tag, which does not count towards its length.
 */
const FULL = detail(
  {
    aciklama: `<p>${LONG_TEXT}</p>`,
    buyukFoto: 'http://pictures.test/kukla.png',
    kucukKapakResmi: 'http://pictures.test/kukla-k.png',
    etkinlikProgramlari: [
      { id: 1, etkinlikTarihi: '04.01.2027 11:00' },
      { id: 2, etkinlikTarihi: '05.01.2027 15:30' },
    ],
  },
  {
    ybf: {
      yorumlar: [
        {
          yorumId: 1,
          yorum: 'Çocuklar bayıldı.',
          eklenmeTarihi: '02.01.2027 10:00',
          puan: 5,
          uye: { adi: 'Elif', soyAdi: 'Şahin', fotograf: 'elif.png' },
        },
        {
          yorumId: 2,
          yorum: 'Kalabalıktı.',
          eklenmeTarihi: '03.01.2027 12:00',
          puan: null,
          uye: { adi: 'Oliver', soyAdi: 'Grant', fotograf: null },
        },
      ],
    },
  },
);

/**
 * The screens have to be rendered first, since that call creates the stores openEvent needs. The
 * reply is a function rather than a value, so a test can also make it throw. The 5 and 2 reach the
 * repository as its two arguments, which the first test checks.
 */
async function openDetail(reply: () => Promise<EtkinlikDetay>) {
  const backend = eventRepository({ detail: reply });
  const stores = await renderEvents(backend.repository);
  // The reply lands inside act(), so the page's drawing of it is part of the test.
  await act(async () => openEvent(stores.eventStore, 5, 2));
  return { ...backend, stores };
}

describe('EventDetailScreen', () => {
  it('shows a minimal event: its name and place, no dates yet, and the comment panel', async () => {
    const { repository } = await openDetail(async () => detail({}));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Kukla Şenliği' })).toBeTruthy());
    expect(repository.getEtkinlikDetay).toHaveBeenCalledWith(5, 2);
    // The place line comes from the settings and not from the reply, so it appears even for an
    // event that carries nothing but a name.
    expect(screen.getByText(settings.eventPlaceLine)).toBeTruthy();
    // No rating is shown that the reply does not carry.
    expect(screen.queryByText('4.0')).toBeNull();
    // This reply has no programme field at all, and that is what brings up the announcement text.
    // An empty programme list is treated differently, as a later test shows.
    expect(screen.getByText('No dates have been announced yet.')).toBeTruthy();
    expect(screen.getByText('Visitor comments')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate and comment' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('shows a full event: the description collapsed, its dates and its comments', async () => {
    await openDetail(async () => FULL);
    await waitFor(() => expect(screen.getByText('04.01.2027 11:00')).toBeTruthy());
    expect(screen.getByText('05.01.2027 15:30')).toBeTruthy();
    expect(screen.queryByText('No dates have been announced yet.')).toBeNull();

    // The button doubles as the sign of the collapsed state: pressing it swaps its label, which
    // shows the description has been expanded.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();

    // The rows replace the panel; stars only where the comment has them.
    const rows = screen.getAllByTestId('comment-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Elif Şahin')).toBeTruthy();
    expect(within(rows[0]).getByLabelText('5 of 5 stars')).toBeTruthy();
    // The pattern matches any star count, so this proves the row has no rating at all, not merely
    // a different one.
    expect(within(rows[1]).queryByLabelText(/of 5 stars/)).toBeNull();
    expect(within(rows[1]).getByTestId('no-author-photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate and comment' })).toBeNull();
  });

  // The limit applies to visible text. The markup case is 907 characters long in raw form, made of
  // 700 in empty tags, 7 in the outer pair and 200 letters, yet it stays whole because only the
  // 200 count. At 249 the text is whole and at 250 it collapses.
  it.each([
    ['a 249-character description is whole', 'y'.repeat(249), false],
    [
      'markup does not count towards the 250',
      `<b>${'<i></i>'.repeat(100)}${'z'.repeat(200)}</b>`,
      false,
    ],
    ['a 250-character one collapses', LONG_TEXT, true],
  ])('%s', async (_, aciklama, collapsed) => {
    await openDetail(async () => detail({ aciklama }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'Kukla Şenliği' })).toBeTruthy());
    // The absence of the button is the test for an uncollapsed description, so the header is
    // awaited first; otherwise a page still loading would pass as well.
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(collapsed);
  });

  it('leaves the date box empty for an empty programme, and shows the panel for no comments', async () => {
    await openDetail(async () => detail({ etkinlikProgramlari: [] }, { ybf: { yorumlar: [] } }));
    await waitFor(() => expect(screen.getByTestId('event-programme')).toBeTruthy());
    // The box is present but has no children, and the announcement text is missing too: an empty
    // list counts as a known programme without dates. An empty comment list, by contrast, is
    // handled like a missing one and shows the panel.
    expect(screen.getByTestId('event-programme').children).toHaveLength(0);
    expect(screen.queryByText('No dates have been announced yet.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Rate and comment' })).toBeTruthy();
  });

  it('shows the failure text alone, without a retry', async () => {
    // The error is thrown inside an async function, so the store meets it as a rejected promise,
    // the way a failed request would arrive.
    await openDetail(async () => {
      throw httpFailure(500);
    });
    await waitFor(() => expect(screen.getByTestId('event-detail-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('takes a successful reply without its event for a failure', async () => {
    // The status says success but data is null, so the page has no event to draw. It must end in
    // the same error text as a failed request, and without the place line, which would otherwise
    // suggest that an event had loaded.
    await openDetail(async () => EtkinlikDetay.fromJson({ durum: 1, mesaj: 'ok', data: null }));
    await waitFor(() => expect(screen.getByTestId('event-detail-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(settings.eventPlaceLine)).toBeNull();
  });
});
