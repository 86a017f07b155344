/*
 * Draws the page on which a destination list is narrowed by district, sub-category and price.
 * Collapsible cards hold the controls. Each control works out its lit state from the shared
 * DestinationStore and sends a tap straight back to it, and the observer wrappers then redraw
 * whatever read the changed value. Only the open state of a card and the text of a search field
 * live in the components themselves. The save button therefore has nothing to collect or submit
 * and just closes the page.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import type { DestinasyonIlceler } from '../../models/destination/destinasyonilceler';
import type { Tur } from '../../models/destination/destinasyonturler';
import { useClosePage } from '../../routes/navigation';
import { DestinationStore } from '../../stores/destination/destination_store';
import { useStore } from '../../stores/store_context';
import { FilterSizes, ListColors, ListSizes } from '../../utils/constants/destination_lists';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { useTranslate } from '../../utils/locale/localization_context';
import { matchingChoices } from '../../utils/text/name_prefix';
import { useAppTheme } from '../../widgets/app_theme';
import { Glyph } from '../../widgets/glyph';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { Spinner } from '../../widgets/spinner';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { SearchField } from '../../widgets/search/search_field';

/**
 * A private-use code point, which has a meaning only in the DovraIcons font it is drawn with in
 * `Section`. Change the font and the number together.
 */
const PLUS_GLYPH = 0xe81b;
/**
 * Each level is at once the value stored by `setPrice`, the React key and the number of dollar
 * signs drawn: 2 is stored as 2 and shown as "$$". Levels must stay distinct, whole and positive.
 */
const PRICE_LEVELS = [1, 2, 3] as const;

/**
 * A card whose header opens and closes its content. The children are mounted only while it is
 * open, so closing it discards their local state, such as a typed search text. Choices survive
 * because they are held in the store.
 */
function Section({ title, children }: { title: string | null; children: ReactNode }) {
  const theme = useAppTheme();
  // Each section keeps its own flag, so several can be open at once. Starting closed also keeps
  // the search fields, which take focus when mounted, from raising the keyboard as the page opens.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.card}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.sectionTitle}>
          {title}
        </AppText>
        {open ? (
          <MaterialIcons name="remove" size={FilterSizes.headerIcon} color={theme.primaryColor} />
        ) : (
          <Glyph font="DovraIcons" code={PLUS_GLYPH} size={FilterSizes.headerIcon} />
        )}
      </Pressable>
      {open && (
        // A tap on the open section that no control inside takes closes it.
        <Pressable accessible={false} onPress={() => setOpen(false)}>
          {children}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The list knows nothing about `T` except through these callbacks, which lets districts and
 * sub-categories share one component.
 */
interface ChoiceListProps<T> {
  choices: readonly T[];
  /**
   * Feeds both the search and the row label, so the user searches exactly the text that is shown.
   */
  nameOf: (choice: T) => string | null;
  /**
   * `index` is the position among the rows shown, not in `choices`. It keeps keys unique when ids
   * are missing: two districts without an id get "x-0" and "x-1". A search that moves a row
   * changes its key, so the row is mounted anew, which loses nothing because rows hold no state
   * here.
   */
  keyOf: (choice: T, index: number) => string;
  /**
   * Runs three times per row during the list's own render, so it must be cheap and free of side
   * effects. Reading the store there is what makes the list redraw after a tap.
   */
  isSelected: (choice: T) => boolean;
  onToggle: (choice: T) => void;
  testID: string;
}

/** A searchable list of choices, each lit when chosen; a tap toggles it in the store. */
const ChoiceList = observer(function ChoiceList<T>({
  choices,
  nameOf,
  keyOf,
  isSelected,
  onToggle,
  testID,
}: ChoiceListProps<T>) {
  const theme = useAppTheme();
  // Filters only what is shown. A chosen row that no longer matches the text disappears from view
  // but stays chosen.
  const [text, setText] = useState('');
  const shown = matchingChoices(choices, text, nameOf);
  return (
    <View style={[styles.content, styles.listCard]}>
      <SearchField testID={`${testID}-search`} value={text} onChangeText={setText} autoFocus />
      {/* A short list inside the page's scroll: a plain nested scroll, not a second list view. */}
      <ScrollView testID={testID} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {shown.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected(item) }}
            aria-checked={isSelected(item)}
            onPress={() => onToggle(item)}
            style={styles.choice}
          >
            <AppText style={styles.choiceText}>{nameOf(item)}</AppText>
            <View
              style={[
                styles.dot,
                { backgroundColor: isSelected(item) ? theme.primaryColor : ListColors.grey },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}) as <T>(props: ChoiceListProps<T>) => ReactNode;

/**
 * Reads `selectedPrice` in its own render, so a price tap redraws these buttons and not the whole
 * page.
 */
const PriceButtons = observer(function PriceButtons({ store }: { store: DestinationStore }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.content, styles.priceCard]}>
      {PRICE_LEVELS.map((level) => {
        // One number is compared with each level, so at most one button is lit. A stored 2 lights
        // only "$$", and 0 lights none.
        const selected = store.selectedPrice === level;
        return (
          <Pressable
            key={level}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => store.setPrice(level)}
            style={[
              styles.priceButton,
              { backgroundColor: selected ? theme.primaryColor : ListColors.grey },
            ]}
          >
            <AppText style={styles.priceText}>{'$'.repeat(level)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The destination list's filter: districts always, sub-categories for types "10" and "11",
 * price for "10". Every tap changes the store's selection at once; the list reloads on close.
 */
export const DestFilter = observer(function DestFilter() {
  const store = useStore(DestinationStore);
  const translate = useTranslate();
  const close = useClosePage<void>();
  // Compared as text below, so a number 10 or a null type would show the districts alone.
  const type = store.destinationTypes;
  // Either 'loading', 'failed' or an object. Both strings have to be ruled out before `turler.tur`
  // is read, and a null `tur` becomes an empty list.
  const turler = store.turlerOfType;
  return (
    <View style={styles.page}>
      <HomeAppBar title={translate('filtering')} back />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Section title={translate('counties')}>
          <ChoiceList<DestinasyonIlceler>
            testID="county-list"
            choices={store.destinasyonilceler}
            nameOf={(district) => district.adi}
            keyOf={(district, index) => `${district.ilceId ?? 'x'}-${index}`}
            isSelected={(district) =>
              store.selectedLocations.some((chosen) => chosen.ilceId === district.ilceId)
            }
            onToggle={(district) => store.toggleLocation(district)}
          />
        </Section>
        {(type === '10' || type === '11') &&
          (turler === 'loading' ? (
            <View style={styles.spinner}>
              <Spinner />
            </View>
          ) : turler === 'failed' ? (
            // A failed load says so in place of the section, instead of a spinner that stays.
            <AppText testID="categories-error" style={[styles.card, styles.errorText]}>
              {store.errorStore.errorMessage || translate('generic_error')}
            </AppText>
          ) : (
            <Section title={translate('categories')}>
              <ChoiceList<Tur>
                testID="category-list"
                choices={turler.tur ?? []}
                nameOf={(category) => category.tur}
                keyOf={(category, index) => `${category.tur ?? ''}-${index}`}
                isSelected={(category) =>
                  store.selectedCategories.some((chosen) => chosen.tur === category.tur)
                }
                onToggle={(category) => store.toggleCategory(category)}
              />
            </Section>
          ))}
        {type === '10' && (
          <Section title={translate('pricing')}>
            <PriceButtons store={store} />
          </Section>
        )}
        <View style={styles.save}>
          <PrimaryButtonWidget buttonText={translate('save')} onPressed={() => close()} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The common card look, spread into `card` and `content`. The `shadow…` keys draw the shadow on
 * iOS and `elevation` draws it on Android.
 */
const shadow = {
  backgroundColor: ListColors.white,
  borderRadius: FilterSizes.cardRadius,
  marginHorizontal: ListSizes.sideInset,
  marginBottom: FilterSizes.gap,
  shadowColor: ListColors.cardShadow,
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * `content` subtracts `gap` because the card above already leaves that much below itself and
 * margins add up in React Native. With a gap of 10 and a content gap of 14, 10 + 4 gives 14. The
 * fixed height of `listCard` makes the inner list scroll instead of stretching the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: FilterSizes.gap, paddingBottom: FilterSizes.gap },
  card: {
    ...shadow,
    padding: FilterSizes.inset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sectionTitle: {
    flex: 1,
    fontWeight: '700',
    fontSize: FilterSizes.titleFontSize,
    color: ListColors.black,
  },
  content: { ...shadow, marginTop: FilterSizes.contentGap - FilterSizes.gap },
  listCard: { height: FilterSizes.listCardHeight, padding: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  choiceText: { flex: 1, color: ListColors.black },
  dot: { width: FilterSizes.dot, height: FilterSizes.dot, borderRadius: FilterSizes.dot / 2 },
  priceCard: {
    height: FilterSizes.priceCardHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  priceButton: {
    width: FilterSizes.priceButton,
    height: FilterSizes.priceButton,
    borderRadius: FilterSizes.priceButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { ...fontFamilyStyle(FontFamily.dovra, '700'), color: ListColors.white },
  spinner: { padding: FilterSizes.inset, alignItems: 'center' },
  errorText: { color: ListColors.black, textAlign: 'center' },
  save: { marginTop: FilterSizes.gap, marginHorizontal: ListSizes.sideInset },
});
