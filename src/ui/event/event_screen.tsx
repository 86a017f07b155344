/*
 * Draws the events tab: category tabs, a search box, a calendar panel and the list of event cards,
 * all working on one shared EventStore. A filter change is written to the store first and the list
 * is then reloaded through getEtkinlikGetir, which takes no arguments, so each setter has to run
 * before the reload that should use it. The screen keeps its own tab index, search text and
 * calendar selection for drawing. EventListPage observes the store's loading and success flags and
 * turns them into a loading, error or list view, and it starts no request when it mounts.
 */
import { MaterialIcons } from '../../widgets/icons';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { CardList } from '../../widgets/card_list';
import type { Etkinlikler } from '../../models/event/etkinlik_getir';
import { openEvent } from '../../routes/open_event';
import { eventsTabLoad, startFirstLoad } from '../../routes/first_load';
import { EventStore } from '../../stores/event/event_store';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { EventColors, EventListSizes as S } from '../../utils/constants/events';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { HtmlHelper } from '../../utils/html/html_helper';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { LoadStates, LoadStateView, type LoadState } from '../../widgets/load_state_view';
import { Glyph } from '../../widgets/glyph';
import { SearchField } from '../../widgets/search/search_field';
import { TabPages, type TabPage } from '../../widgets/tab_pages';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { InLaterFrame } from '../../widgets/long_list';
import { InteractionBarSizes } from '../../utils/constants/content_interaction';
import { DateRangePicker } from './date_range_picker_entry';
import {
  dateRangeText,
  initialSelection,
  selectableDays,
  selectionAfterError,
  type Period,
} from './event_dates';

const CALENDAR_GLYPH = 0xe821;
/**
 * The weight comes after the spread, so it wins over a weight that the family style may bring
 * along.
 */
const bold = { ...fontFamilyStyle(FontFamily.dovra, 'bold'), fontWeight: 'bold' } as const;

// Memoised on its row, which the list keeps while it scrolls: a card already drawn is not drawn
// again each time the list mounts the next.
const EventCard = memo(function EventCard({
  item,
  store,
}: {
  item: Etkinlikler;
  store: EventStore;
}) {
  // The model may hold null here. Such a row draws nothing but still counts as a row of the list,
  // which is why eventKey has a fallback for it.
  const event = item.etkinlik;
  if (event === null) return null;
  // The photo's placeholder uses the photo's own style, so the card keeps its height when the
  // picture comes in. The interaction bar needs an id to work on, so a card without one ends at
  // the divider.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.adi ?? undefined}
        testID={`event-card-${event.id ?? ''}`}
        onPress={() => {
          // A card without an id is still drawn, but pressing it does nothing, as there is no
          // event page to open.
          if (event.id !== null) openEvent(store, event.id, event.kaynak);
        }}
      >
        <InLaterFrame placeholder={<View style={styles.photo} />}>
          <CachedNetworkImage url={event.buyukFoto} style={styles.photo} />
        </InLaterFrame>
        <AppText style={styles.title}>{event.adi ?? ''}</AppText>
        <AppText style={styles.shortText}>
          {HtmlHelper.removeAllHtmlTags(event.kisaAciklama ?? '')}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
      {event.id !== null && (
        <InLaterFrame frames={2} placeholder={<View style={styles.barPlaceholder} />}>
          <ContentInteractionWidget
            contentId={event.id}
            contentType={item.icerikTipi ?? 0}
            contentSource={event.kaynak}
            title={event.adi ?? ''}
            imageUrl={event.buyukFoto ?? ''}
          />
        </InLaterFrame>
      )}
    </View>
  );
});

/**
 * The index keeps keys unique when one event comes twice: id 12 at rows 0 and 3 gives "12-0" and
 * "12-3". A row without an event or an id at row 5 gives "x-5". A row that moves therefore gets a
 * new key and is mounted anew.
 */
const eventKey = (item: Etkinlikler, index: number) => `${item.etkinlik?.id ?? 'x'}-${index}`;

/** One tab's page: the list of the selected category, as the store holds it. */
const EventListPage = observer(function EventListPage({ store }: { store: EventStore }) {
  const [refreshing, setRefreshing] = useState(false);
  // Tells the wait in onRefresh whether the page is still there when the request settles. It is a
  // ref because a change of it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run and not only by the initial value: React may clean up an effect and run it
    // again on the same component, as strict mode does in development, and the flag would then
    // stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The indicator is switched on together with the request, so the choice of state below already
  // knows of the pull when the store reports loading, and the list is not swapped for the loading
  // view.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The request has to start before the wait below. "when" tests its condition at once, so with
    // the order turned round it would find the store idle and end the indicator straight away.
    void store.getEtkinlikGetir();
    // The indicator ends once the newest list request has settled, whichever way.
    void when(() => !store.loadingEtkinlikGetirFuture).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [store]);

  // Stays the same function while the store does, so a redraw of the page does not hand the list a
  // new renderer. The memo of EventCard compares exactly the two props passed here.
  const renderItem = useCallback(
    (item: Etkinlikler) => <EventCard item={item} store={store} />,
    [store],
  );

  // While a pull reloads, the list stays in view whatever the last load brought.
  let state: LoadState<Etkinlikler[]>;
  // With refreshing true both this test and the next fail, so the list branch is taken. Once the
  // indicator ends the flags decide again: a pull that failed then gives way to the error view.
  if (store.loadingEtkinlikGetirFuture && !refreshing) {
    state = LoadStates.pending;
  } else if (!store.successEtkinlikGetir && !refreshing) {
    state = LoadStates.failed(store.errorStore.errorMessage);
  } else {
    // A missing answer or a missing list counts as no events, so the list component gets an array
    // in either case.
    state = LoadStates.ready(store.etkinlikGetir?.etkinlikler ?? []);
  }
  // Retry calls the store directly and not onRefresh. Refreshing stays false that way, so the
  // loading view replaces the error while the new request runs.
  return (
    <LoadStateView
      state={state}
      onRetry={() => void store.getEtkinlikGetir()}
      errorLook={{ testID: 'event-page-error', centred: true }}
    >
      {(events) => (
        <CardList
          testID="event-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={events}
          keyExtractor={eventKey}
          renderItem={renderItem}
          initialNumToRender={3}
          // An empty list still pulls down to reload.
          alwaysBounceVertical
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
    </LoadStateView>
  );
});

/**
 * The panel owns neither the bounds nor the selection. It is unmounted when closed, so the parent
 * holds the selected period and learns of changes through onSelection; otherwise the choice would
 * be lost with each closing.
 */
interface CalendarPanelProps {
  store: EventStore;
  bounds: Period;
  selection: Period;
  languageCode: string;
  onSelection: (period: Period) => void;
  onClose: () => void;
  onReset: () => void;
}

/** The calendar over the list: a date range, "filter" to reload with it, and reset. */
function CalendarPanel({
  store,
  bounds,
  selection,
  languageCode,
  onSelection,
  onClose,
  onReset,
}: CalendarPanelProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const primary = { backgroundColor: theme.primaryColor };
  // In a low window (a phone on its side) the column scrolls inside the panel.
  const [height, setHeight] = useState(0);
  // The height is known only after the first layout, so at 0 no limit is set. After that the
  // column gets the height less one inset above and one below: 300 with an inset of 20 leaves 300
  // - 2 * 20 = 260. The backdrop comes before the column, so the column lies on top and only a
  // press outside it closes the panel.
  return (
    <View style={styles.panel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Pressable
        accessibilityLabel="close calendar"
        testID="calendar-backdrop"
        style={styles.backdrop}
        onPress={onClose}
      />
      <ScrollView
        style={[styles.panelColumn, height > 0 && { maxHeight: height - 2 * S.panelInset }]}
        testID="calendar-panel"
      >
        <View style={styles.panelBar}>
          <View style={[styles.panelTitle, primary]}>
            <Glyph
              font="DovraIcons"
              code={CALENDAR_GLYPH}
              size={S.glyph}
              color={EventColors.white}
            />
            <AppText style={styles.panelTitleText}>{translate('calendar')}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reset"
            onPress={onReset}
            style={[styles.reset, primary]}
          >
            <MaterialIcons name="refresh" size={S.glyph} color={EventColors.white} />
          </Pressable>
        </View>
        <View style={styles.pickerBox}>
          <DateRangePicker
            firstDate={bounds.start}
            lastDate={bounds.end}
            selected={selection}
            colors={{
              start: theme.primaryColor,
              end: theme.primaryColor,
              middle: theme.primaryColor,
            }}
            languageCode={languageCode}
            onSelectedDateChanged={(period) => {
              // The store takes the range as text, while the screen keeps the Period for drawing.
              // Nothing is reloaded here: the range waits in the store for the next list request,
              // be it from the filter button, a tab or a search.
              store.setDateRange(dateRangeText(period));
              // Keeps the picker in step with the range just stored, since the picker draws the
              // selection that the parent passes down.
              onSelection(period);
            }}
            onSelectionError={(rejected) => onSelection(selectionAfterError(rejected, selection))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The range is already in the store, so nothing is passed along. The panel closes
            // without waiting for the answer, and the list behind it shows the loading.
            void store.getEtkinlikGetir();
            onClose();
          }}
          style={[styles.filter, primary]}
        >
          <Glyph font="DovraIcons" code={CALENDAR_GLYPH} size={S.glyph} color={EventColors.white} />
          <AppText style={styles.panelTitleText}>{translate('filter')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The events tab: one tab per event category (all of them first), each listing the events the
 * store holds for the selected category, date range and search text; the calendar panel sets the
 * date range. A card opens the event's page.
 */
export const EventScreen = observer(function EventScreen({ back = false }: { back?: boolean }) {
  const store = useStore(EventStore);
  const languageStore = useStore(LanguageStore);
  const translate = useTranslate();
  const theme = useAppTheme();
  // The initialiser function runs on the first render only, so the selectable days stay fixed
  // while the screen is mounted. There is no setter because nothing changes them.
  const [bounds] = useState(() => selectableDays(new Date()));
  const [selection, setSelection] = useState(() => initialSelection(new Date()));
  const [tabIndex, setTabIndex] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Reloads still waiting for their delay. Keystrokes do not cancel one another, so several can
  // wait at once, which is why this is a set and not a single timer.
  const searchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The first load starts after mounting, not during render. The cleanup cancels the waiting
  // search reloads, so that none of them calls the store once the screen has gone.
  useEffect(() => {
    startFirstLoad(eventsTabLoad(store));
    const timers = searchTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [store]);

  // Empty until the categories have arrived, which also leaves the tab pages empty.
  const categories = store.etkinlikKategori?.data ?? [];
  // An id of 5 gives the key "category-5". A category without an id at position 2 gives
  // "category-i2"; the extra letter keeps it apart from a category whose id is 2.
  const pages: TabPage[] = categories.map((category, index) => ({
    key: `category-${category.id ?? `i${index}`}`,
    title: category.adi ?? '',
  }));

  /** Lists the category at `index`; an index the list no longer has changes nothing. */
  const selectCategory = (index: number) => {
    const category = categories[index];
    if (category === undefined) return;
    // A press on the tab that is already selected comes through here too: the index stays as it
    // is, but the list is loaded again.
    setTabIndex(index);
    // The store gets the category's id, not its position among the tabs, and 0 when it has no id.
    // This has to come before the reload, which is not told the category in any other way.
    store.setEventIndex(category.id ?? 0);
    void store.getEtkinlikGetir();
  };

  // A new category list shorter than the selected tab sends the screen back to its first tab.
  const categoryCount = categories.length;
  // With tab 4 selected and a new list of 3 categories, 4 >= 3 holds and tab 0 is selected and
  // loaded; tab 2 would stay. An empty list is left alone, as it has no first tab either. Only the
  // count is a dependency, because selectCategory is a new function on each render and would run
  // the effect each time.
  useEffect(() => {
    if (categoryCount > 0 && tabIndex >= categoryCount) selectCategory(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCount]);

  const onSearch = (text: string) => {
    // The local text redraws the field at once, while the copy in the store is the one the delayed
    // reload works with.
    setSearchText(text);
    store.setSearch(text);
    // Each keystroke reloads after its own delay, with the text the store holds by then.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just those that the cleanup still
      // has to cancel.
      searchTimers.current.delete(timer);
      void store.getEtkinlikGetir();
    }, S.searchDelayMs);
    // Adding the timer after creating it is early enough: its callback cannot run before this
    // handler has returned, whatever the delay.
    searchTimers.current.add(timer);
  };

  // The store's filters are cleared before the reload is asked for, since a request sent first
  // would still go out with the old ones. The selected category is left as it is.
  const reset = () => {
    store.setDateRange(null);
    store.setSearch(null);
    void store.getEtkinlikGetir();
    setCalendarOpen(false);
    // The calendar's selection lives in this component and not in the store, so it has to be put
    // back separately. It is worked out from the current day again.
    setSelection(initialSelection(new Date()));
  };

  // Handed to TabPages as its header, so it appears once the categories are ready and stays usable
  // while the event list under it is loading or has failed.
  const toolbar = (
    <View style={styles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="calendar"
        testID="calendar-button"
        onPress={() => setCalendarOpen((open) => !open)}
        style={[styles.calendarButton, { backgroundColor: theme.primaryColor }]}
      >
        <Glyph font="DovraIcons" code={CALENDAR_GLYPH} size={S.glyph} color={EventColors.white} />
      </Pressable>
      <View style={styles.searchBox}>
        <SearchField testID="event-search" value={searchText} onChangeText={onSearch} />
      </View>
    </View>
  );

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would mount the tabs anew on each redraw.
  const body = () => {
    // No category list and no error text: nothing has come in so far, neither an answer nor a
    // failure.
    const noCategoriesYet = store.etkinlikKategori === null && store.errorStore.errorMessage === '';
    let state: LoadState<TabPage[]>;
    // Categories that load while a list is already there and no event request runs do not count as
    // pending, so this branch does not replace the tabs with the loading view then.
    if (store.loadingEtkinlikKategori && (store.loadingEtkinlikGetirFuture || noCategoriesYet)) {
      state = LoadStates.pending;
    } else if (!store.successEtkinlikKategori) {
      state = LoadStates.failed(store.errorStore.errorMessage);
    } else {
      state = LoadStates.ready(pages);
    }
    // Each tab draws the same EventListPage, because the store holds one list, that of the
    // selected category. The panel comes after the tabs, so it is drawn over them.
    return (
      <LoadStateView
        state={state}
        onRetry={() => {
          // Both requests start without waiting for each other. The events are asked for here as
          // well because EventListPage loads nothing on its own when the tabs appear.
          void store.getEtkinlikKategori(translate);
          void store.getEtkinlikGetir();
        }}
        errorLook={{ testID: 'event-error', centred: true }}
      >
        {(tabs) => (
          <View style={styles.content}>
            <TabPages
              pages={tabs}
              index={tabIndex}
              scrollable
              header={toolbar}
              onIndexChange={selectCategory}
              onSelectedTabPress={selectCategory}
              renderPage={() => <EventListPage store={store} />}
            />
            {calendarOpen && (
              <CalendarPanel
                store={store}
                bounds={bounds}
                selection={selection}
                languageCode={languageStore.currentLanguage.languageCode}
                onSelection={setSelection}
                onClose={() => setCalendarOpen(false)}
                onReset={reset}
              />
            )}
          </View>
        )}
      </LoadStateView>
    );
  };

  return (
    <View style={styles.page}>
      <HomeAppBar back={back} />
      {body()}
    </View>
  );
});

/** The events list as the named route "/event": above other screens, so with a back button. */
export function EventRoute() {
  return <EventScreen back />;
}

/**
 * The panel and its backdrop fill the content box they are mounted in, so the app bar above stays
 * uncovered. The title and the reset button share the bar 8 to 2: of a width of 300 they get 240
 * and 60. The list content grows to the full height, so a short or empty list still fills its
 * area. The card clips its photo to the rounded corners.
 */
const styles = StyleSheet.create({
  barPlaceholder: { height: InteractionBarSizes.height },
  // Without a floor of 0 a flex child grows to its content in the browser.
  page: { flex: 1, minHeight: 0, backgroundColor: EventColors.white },
  content: { flex: 1, minHeight: 0 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: S.sideInset,
    paddingBottom: S.toolbarGap,
  },
  calendarButton: {
    width: S.calendarButton,
    height: S.toolbarHeight,
    borderRadius: S.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: S.sideInset, gap: S.cardGap, flexGrow: 1 },
  card: {
    backgroundColor: EventColors.white,
    borderRadius: S.cardRadius,
    shadowColor: EventColors.cardShadow,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: S.photoHeight },
  title: {
    ...bold,
    fontSize: S.titleSize,
    color: EventColors.title,
    marginHorizontal: S.cardPadding,
    marginTop: S.cardPadding,
  },
  shortText: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: S.bodySize,
    color: EventColors.grey,
    marginHorizontal: S.cardPadding,
    marginTop: 4,
  },
  divider: {
    height: 1,
    backgroundColor: EventColors.divider,
    marginHorizontal: S.cardPadding,
    marginTop: S.cardPadding,
  },
  panel: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: EventColors.panelBackdrop },
  panelColumn: {
    position: 'absolute',
    top: S.panelInset,
    left: S.panelInset,
    right: S.panelInset,
  },
  panelBar: { flexDirection: 'row', height: S.panelBarHeight },
  panelTitle: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S.cardPadding,
    gap: 8,
  },
  panelTitleText: { ...bold, color: EventColors.white },
  reset: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  pickerBox: { backgroundColor: EventColors.white, paddingBottom: 8 },
  filter: {
    height: S.filterHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
