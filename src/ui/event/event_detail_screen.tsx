/*
 * Shows one event, chosen beforehand by the id and source in the shared `EventStore`. The screen
 * starts the load in an effect and owns the open or closed state of the description; the observed
 * body below it redraws as the store's request goes from loading to success or failure. The body
 * shows a spinner until the store's detail is its own and has arrived, then either an error text
 * or the full page. Interaction bar and comments take their identity from a separate part of the
 * reply, not from the event's own data.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { settings } from '../../config';
import type { EtkinlikProgramlari } from '../../models/event/etkinlik_detay';
import { EventStore } from '../../stores/event/event_store';
import { eventPageLoad, startFirstLoad } from '../../routes/first_load';
import { usePageSubject } from '../../routes/page_subject';
import { useStore } from '../../stores/store_context';
import { EventColors, EventDetailSizes as S } from '../../utils/constants/events';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { CachedNetworkImage } from '../../widgets/cached_network_image';
import { CommentList } from '../../widgets/comment/comment_list';
import { ContentInteractionWidget } from '../../widgets/content_interaction/content_interaction_widget';
import { CollapsibleHtml } from '../../widgets/expandable/expandable_text';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from '../../widgets/home_app_bar';

const bold = { fontWeight: 'bold' } as const;

/** The performance dates: a note while none are announced; an empty list leaves the box empty. */
function Programme({ entries }: { entries: readonly EtkinlikProgramlari[] | null }) {
  const translate = useTranslate();
  // An entry without an id is keyed by its place, as in `row-0`; the prefix keeps that key from
  // meeting a numeric id in the same list. An entry without a date still gets its dot, with an
  // empty text.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{translate('date_and_hours')}</AppText>
      <View style={styles.box} testID="event-programme">
        {entries === null ? (
          <AppText style={styles.noProgramme}>{translate('no_date_and_hours')}</AppText>
        ) : (
          entries.map((entry, index) => (
            <View key={entry.id ?? `row-${index}`} style={styles.programmeRow}>
              <View style={styles.dot} />
              <AppText style={styles.programmeText}>{entry.etkinlikTarihi ?? ''}</AppText>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Wrapped in `observer` so that the store fields read while rendering redraw it when they change.
 * The early returns matter: the detail is only looked at once the page owns it and loading has
 * ended.
 */
const DetailBody = observer(function DetailBody({
  store,
  expanded,
  onToggle,
}: {
  store: EventStore;
  /**
   * Held by the parent because the spinner takes the place of the whole scroll view during a
   * reload. State kept inside the description would be lost then, and an opened text would close.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  const translate = useTranslate();
  // An event is named by its id and its source together.
  const own = usePageSubject({
    // Passed as functions, so the store is read when the hook calls them and not once while this
    // object is built.
    subject: () => ({ id: store.detailId, source: store.kid }),
    setSubject: ({ id, source }) => {
      // Without an id there is no event to put back, so the store is left as it is. Otherwise
      // source and id are set together, since either alone could name a different event.
      if (id === null) return;
      store.setKId(source);
      store.setId(id);
    },
    future: () => store.fetchEtkinlikDetayFuture,
    // The promise is dropped on purpose: the outcome is read from the store's loading and success
    // flags, not from the call.
    load: () => void store.getEtkinlikDetay(),
    // Both parts must match: id 100 from source 1 and id 100 from source 2 are two events.
    same: (a, b) => a.id === b.id && a.source === b.source,
  });
  // The store holds a single detail at a time, so it may belong to another event page. Waiting for
  // `own` as well as for the load keeps that event from being drawn here.
  if (!own || store.loadingEtkinlikDetayFuture) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // Past the spinner the request is no longer loading, but it may have failed or brought no event,
  // so both values can still be null.
  const detail = store.etkinlikDetay;
  const data = detail?.data ?? null;
  if (!store.successEtkinlikDetay || data === null) {
    // A successful reply without its event cannot be shown: it counts as a failure.
    const message = store.successEtkinlikDetay
      ? (translate('generic_error') ?? '')
      : store.errorStore.errorMessage;
    return (
      <View style={styles.centre} testID="event-detail-error">
        <AppText style={styles.errorText}>{message}</AppText>
      </View>
    );
  }
  // When the reply lacks this part, the event is still shown; the interaction bar and the comments
  // then get a null id, type 0 and a null source.
  const identity = detail?.etkinlikEkAlanlar ?? null;
  return (
    <ScrollView testID="event-detail" style={styles.scroll}>
      <CachedNetworkImage url={data.buyukFoto} style={styles.picture} />
      <View style={styles.card}>
        <AppText accessibilityRole="header" style={styles.name}>
          {data.adi ?? ''}
        </AppText>
        <View style={styles.placeRow}>
          <MaterialIcons name="location-on" size={S.placeIcon} color={EventColors.grey} />
          <AppText style={styles.place}>{settings.eventPlaceLine}</AppText>
        </View>
        <View style={styles.divider} />
        <CollapsibleHtml html={data.aciklama ?? ''} expanded={expanded} onToggle={onToggle} />
        <View style={styles.divider} />
        <ContentInteractionWidget
          contentId={identity?.id ?? null}
          contentType={identity?.icerikTipi ?? 0}
          contentSource={identity?.kaynak ?? null}
          title={data.adi ?? ''}
          imageUrl={data.kucukKapakResmi ?? ''}
        />
      </View>
      <Programme entries={data.etkinlikProgramlari} />
      <CommentList
        comments={detail?.ybf?.yorumlar}
        contentId={identity?.id ?? null}
        contentType={identity?.icerikTipi ?? 0}
        contentSource={identity?.kaynak ?? null}
      />
    </ScrollView>
  );
});

/**
 * The page of the event set with `EventStore.setId` and `setKId`: its picture, name and
 * description, the interaction bar, its dates and its comments; the error text alone when the
 * event cannot be loaded (leaving and opening the page again retries).
 */
export function EventDetailScreen() {
  const store = useStore(EventStore);
  const theme = useAppTheme();
  // Starts closed for each mounted page and outlives a reload, because this component stays
  // mounted while the body switches to its spinner.
  const [expanded, setExpanded] = useState(false);

  // Asked for at creation (unless the opening has asked already), and again for a new theme: it
  // redraws the page from the event as the backend has it now.
  useEffect(() => startFirstLoad(eventPageLoad(store)), [store, theme]);

  // The toggle flips the latest value through the updater form, so it does not depend on the value
  // captured by this render.
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <DetailBody store={store} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
}

/**
 * Shared by the main card and the dates box. The `shadow` properties draw the shadow on iOS, while
 * Android takes it from `elevation`.
 */
const cardLook = {
  backgroundColor: EventColors.white,
  shadowColor: EventColors.cardShadow,
  shadowOpacity: 0.5,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The card's top margin is the gap minus the picture's height, which puts its top edge `headerGap`
 * below the top of the picture. With a height of 200 and a gap of 150, for example, the margin
 * would be -50 and the card would cover the lowest 50 of the picture. `noProgramme` uses one value
 * for height and line height, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  // Without a floor of 0 a flex child grows to its content in the browser.
  page: { flex: 1, minHeight: 0, backgroundColor: EventColors.scaffold },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { color: EventColors.title, textAlign: 'center' },
  scroll: { flex: 1 },
  picture: { width: '100%', height: S.headerHeight },
  card: {
    ...cardLook,
    borderRadius: S.cardRadius,
    marginTop: S.headerGap - S.headerHeight,
    marginHorizontal: S.cardMargin,
    padding: S.cardPadding,
  },
  name: { ...bold, fontSize: S.titleSize, color: EventColors.title },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: S.gap },
  place: { color: EventColors.grey, marginLeft: 4 },
  divider: { height: 0.5, backgroundColor: EventColors.divider, marginVertical: S.gap },
  section: { marginHorizontal: S.cardMargin, marginTop: S.gap * 2 },
  heading: { ...bold, fontSize: S.headingSize, color: EventColors.title, marginBottom: 8 },
  box: { ...cardLook, borderRadius: S.boxRadius, padding: S.cardPadding, marginBottom: S.gap },
  noProgramme: {
    height: S.noProgrammeHeight,
    lineHeight: S.noProgrammeHeight,
    textAlign: 'left',
    color: EventColors.title,
  },
  programmeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: S.programmeRow },
  dot: {
    width: S.dot,
    height: S.dot,
    borderRadius: S.dot / 2,
    backgroundColor: EventColors.programmeDot,
    marginRight: 10,
  },
  programmeText: { color: EventColors.title },
});
