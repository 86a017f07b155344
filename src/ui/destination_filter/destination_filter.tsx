/*
 * Lets the user pick sub-categories and districts in two panels laid over a small form. The form
 * copies the store's kept picks into local drafts when it first renders; row taps change only a
 * draft, and a panel's "filter" button writes that draft to the store. "Save" merely goes back, so
 * by then the store already holds whatever was confirmed. The rows come from store values read
 * while the form renders, so a load that finishes with the form open redraws it.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { useGoBackOnce } from '../../routes/navigation';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { CategoryFilterSizes, ListColors } from '../../utils/constants/destination_lists';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from '../../widgets/home_app_bar';

/**
 * One state value names the open panel, so the two can't be open together; null means neither is.
 */
type Panel = 'categories' | 'districts';

/** The list with the text added, or without it when it was there. */
function toggled(list: readonly string[], text: string): string[] {
  // Builds a new array both ways, so React sees a changed state and a draft already handed to the
  // store isn't altered by later taps. A new entry goes to the end: toggling '3' in ['7'] gives
  // ['7', '3'], and toggling '7' then gives ['3'].
  return list.includes(text) ? list.filter((entry) => entry !== text) : [...list, text];
}

function WideButton({ label, onPress }: { label: string | null; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The panel keeps no state of its own: the form owns the draft and passes it back as chosen after
 * each toggle. The notice has three cases: a text is shown as an error, null shows the spinner,
 * and undefined, as for the districts, shows neither.
 */
interface ChoicePanelProps {
  title: string | null;
  /**
   * The key identifies a row both in the list and in chosen, while the label is only shown. Rows
   * with equal keys would be ticked and cleared together.
   */
  rows: readonly { key: string; label: string }[];
  /** In place of the rows: a failed load's text, or null for a spinner while they load. */
  notice?: string | null;
  chosen: readonly string[];
  onToggle: (key: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** A panel over the form: the choices, each dotted when chosen, and "filter" to keep them. */
function ChoicePanel({
  title,
  rows,
  notice,
  chosen,
  onToggle,
  onConfirm,
  onClose,
}: ChoicePanelProps) {
  // This component is not an observer, so it must be given plain values; reading the store here
  // would not redraw it when a load finishes.
  const translate = useTranslate();
  const theme = useAppTheme();
  // Both wrapping pressables are marked not accessible so that screen readers reach the checkboxes
  // and the button one by one, not as a single grouped element.
  return (
    <Pressable
      testID="filter-panel-backdrop"
      accessible={false}
      onPress={onClose}
      style={styles.backdrop}
    >
      {/* Taps on the panel's own parts do not reach the backdrop. */}
      <Pressable accessible={false} onPress={() => undefined}>
        <View style={[styles.plate, { backgroundColor: theme.primaryColor }]}>
          <AppText style={styles.buttonText}>{title}</AppText>
        </View>
        <View style={styles.listCard}>
          {notice === null && <Spinner />}
          {typeof notice === 'string' && (
            <AppText testID="filter-panel-error" style={styles.notice}>
              {notice}
            </AppText>
          )}
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => {
              // Depends on the chosen list of the current render. The list redraws its rows after
              // a toggle because renderItem is a new function each time; if it were memoised,
              // chosen would have to be among its dependencies.
              const on = chosen.includes(item.key);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  onPress={() => onToggle(item.key)}
                  style={styles.row}
                >
                  <AppText style={styles.rowText}>{item.label}</AppText>
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: on ? theme.primaryColor : ListColors.grey },
                    ]}
                  />
                </Pressable>
              );
            }}
          />
        </View>
        <WideButton label={translate('filter')} onPress={onConfirm} />
      </Pressable>
    </Pressable>
  );
}

/**
 * A form of sub-category and district picks. Each panel keeps its picks only through "filter";
 * what it keeps feeds no list request.
 */
export const DestinationFilter = observer(function DestinationFilter() {
  const store = useStore(DestinationStore);
  const goBack = useGoBackOnce();
  const translate = useTranslate();
  // The initialiser runs on the first render only, so later store changes don't overwrite a draft
  // in progress. The drafts live in the form, not in the panel, so a panel closed and opened again
  // shows the last toggles.
  const [categories, setCategories] = useState<string[]>(() => [...store.turler]);
  const [districts, setDistricts] = useState<string[]>(() => [...store.selectedILceler]);
  const [panel, setPanel] = useState<Panel | null>(null);
  // Only the choices of the list's own type, never those another type left behind.
  const turler = store.turlerOfType;

  // Takes a translation key, not a finished label, plus the panel its press opens. The headers
  // stay mounted beneath an open panel.
  const header = (key: string, open: Panel) => (
    <Pressable accessibilityRole="button" onPress={() => setPanel(open)} style={styles.card}>
      <AppText style={styles.cardText}>{translate(key)}</AppText>
      <MaterialIcons name="add" size={24} color={ListColors.black} />
    </Pressable>
  );

  // The panels come after the base inside the body, so they draw over the form's buttons while the
  // app bar above stays uncovered.
  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <View style={styles.body}>
        <View style={styles.base}>
          {header('restoran_turu', 'categories')}
          <View style={styles.gap} />
          {header('bulundugu_ilce', 'districts')}
          <View style={styles.buttonGap} />
          <WideButton label={translate('save')} onPress={goBack} />
        </View>
        {panel === 'categories' && (
          <ChoicePanel
            title={translate('restoran_turu')}
            rows={(turler === 'loading' || turler === 'failed' ? [] : (turler.tur ?? [])).map(
              (tur, index) => ({
                key: tur.tur ?? `#${index}`,
                label: tur.tur ?? '',
              }),
            )}
            notice={
              turler === 'failed'
                ? store.errorStore.errorMessage || translate('generic_error')
                : turler === 'loading'
                  ? null
                  : undefined
            }
            chosen={categories}
            onToggle={(key) => setCategories((list) => toggled(list, key))}
            onConfirm={() => {
              // Hands over the row keys, which are the sub-category names themselves; a row
              // without a name goes by its index, so an unnamed second row is kept as '#1'. An
              // empty draft is written too, which clears the earlier picks.
              store.addTur(categories);
              setPanel(null);
            }}
            onClose={() => setPanel(null)}
          />
        )}
        {panel === 'districts' && (
          <ChoicePanel
            title={translate('bulundugu_ilce')}
            rows={store.destinasyonilceler.map((district) => ({
              key: String(district.ilceId),
              label: district.adi ?? '',
            }))}
            chosen={districts}
            onToggle={(key) => setDistricts((list) => toggled(list, key))}
            onConfirm={() => {
              // Districts are kept by id as text, matching the String() used for the row keys;
              // numbers here would never match a row when the form opens again.
              store.addSelectedIlceler(districts);
              setPanel(null);
            }}
            onClose={() => setPanel(null)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The backdrop fills its parent, the body, and its padding insets the panel. The list card has a
 * fixed height, so longer lists scroll inside it and the "filter" button keeps its place. The
 * dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  base: { padding: CategoryFilterSizes.inset },
  card: {
    height: CategoryFilterSizes.cardHeight,
    borderRadius: CategoryFilterSizes.cardRadius,
    backgroundColor: ListColors.white,
    paddingHorizontal: CategoryFilterSizes.gap,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: ListColors.cardShadow,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 10 },
    elevation: 3,
  },
  cardText: {
    flex: 1,
    fontWeight: '700',
    color: ListColors.black,
  },
  gap: { height: CategoryFilterSizes.gap },
  buttonGap: { height: CategoryFilterSizes.buttonGap },
  button: {
    height: CategoryFilterSizes.cardHeight,
    borderRadius: CategoryFilterSizes.cardRadius,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontWeight: '700',
    color: ListColors.white,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ListColors.panelBackdrop,
    paddingHorizontal: CategoryFilterSizes.panelInset,
    paddingTop: CategoryFilterSizes.panelInset,
  },
  plate: {
    height: CategoryFilterSizes.cardHeight,
    borderRadius: CategoryFilterSizes.cardRadius,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: CategoryFilterSizes.gap,
  },
  listCard: {
    height: CategoryFilterSizes.listHeight,
    borderRadius: CategoryFilterSizes.cardRadius,
    backgroundColor: ListColors.white,
    padding: CategoryFilterSizes.gap,
    marginBottom: CategoryFilterSizes.gap,
  },
  row: {
    height: CategoryFilterSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, color: ListColors.black },
  notice: { padding: 12, color: ListColors.black },
  dot: {
    width: CategoryFilterSizes.dot,
    height: CategoryFilterSizes.dot,
    borderRadius: CategoryFilterSizes.dot / 2,
  },
});
