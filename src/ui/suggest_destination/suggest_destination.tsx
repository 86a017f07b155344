/*
 * Collects a proposal for a new destination and sends it through a store that belongs to this one
 * form. Text fields, the map and the type list write into that store, and the observer redraws the
 * form when values or errors it has read change. Pressing send validates first, then either lists
 * the missing fields or sends, goes back and thanks the user. The types on offer come from the
 * home data, which must already be loaded for the list to hold entries. The place is the map's
 * centre, marked by a pin that stays fixed while the map moves beneath it.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { settings, type LatLng } from '../../config';
import type { DestinasyonTipleri } from '../../models/destination/homedata';
import { AppMapView } from '../../platform/map';
import { locationText } from '../../stores/destination/destination_store';
import { SuggestDestinationStore } from '../../stores/destination/suggest_destination_store';
import { HomeStore } from '../../stores/home/home_store';
import { useRepository, useStore } from '../../stores/store_context';
import { ListColors, SuggestSizes } from '../../utils/constants/destination_lists';
import { DeviceUtils } from '../../utils/device/device_utils';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { showError, showErrorListMessage, showInfoMessage } from '../../widgets/notices';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { TextFieldWidget } from '../../widgets/text_field_widget';
import { HomeAppBar } from '../../widgets/home_app_bar';
import { validationText } from '../../widgets/validation_text';

/** A map point as the proposal carries it: latitude and longitude joined by one space. */
export function suggestionLocation(point: LatLng): string {
  // The numbers themselves never hold a comma, so only the separator changes.
  return locationText(point.latitude, point.longitude).replace(',', ' ');
}

/**
 * The note is nested inside the label's text, so it continues on the same line and inherits the
 * label's size, while its own style resets weight and colour. A missing note adds nothing, not
 * even the space.
 */
function Label({ text, note }: { text: string | null; note?: string | null }) {
  return (
    <AppText style={styles.label}>
      {text}
      {note != null && <AppText style={styles.note}>{` ${note}`}</AppText>}
    </AppText>
  );
}

/**
 * The chosen type is owned by the caller; the drop-down keeps just its open state. With selected
 * null the hint is shown in the note's grey, and a chosen type without a name falls back to the
 * hint text as well.
 */
interface TypeDropDownProps {
  types: readonly DestinasyonTipleri[];
  selected: DestinasyonTipleri | null;
  hint: string | null;
  onChosen: (type: DestinasyonTipleri) => void;
}

/** The destination-type choice: a bordered box that opens the list of types below it. */
function TypeDropDown({ types, selected, hint, onChosen }: TypeDropDownProps) {
  // Pressing the box toggles the list, so a second press closes it and leaves the choice as it
  // was.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="destination type"
        onPress={() => setOpen((value) => !value)}
        style={styles.dropDown}
      >
        <AppText style={[styles.dropDownText, selected === null && styles.note]} numberOfLines={1}>
          {selected?.adi ?? hint}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={ListColors.darkGrey} />
      </Pressable>
      {open && (
        <View style={styles.options}>
          {types.map((type, index) => (
            <Pressable
              key={type.destinasyonTipTanimId ?? `i${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes the list in the same press that reports the choice; the new name appears
                // once the caller passes it back as selected.
                setOpen(false);
                onChosen(type);
              }}
              style={styles.option}
            >
              <AppText style={styles.dropDownText}>{type.adi}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** The form in which anyone proposes a new destination: name, place on a map, type, details. */
export const SuggestDestination = observer(function SuggestDestination() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const repository = useRepository();
  const homeStore = useStore(HomeStore);
  // Kept without a setter so that the map receives the same starting point on each redraw. The
  // current centre goes to the store instead and is not fed back into the map, which would
  // otherwise be steered by its own movements.
  const [centre] = useState<LatLng>(() => settings.categoryMapPlace);
  // Created in the state initialiser, so a redraw keeps the store and the typed values. A newly
  // opened form gets a new, empty store.
  const [store] = useState(() => {
    const created = new SuggestDestinationStore(repository);
    // A proposal sent without touching the map proposes the map's starting point.
    created.setLocation(suggestionLocation(settings.categoryMapPlace));
    return created;
  });
  // State rather than a ref, because the scroll view has to be redrawn with scrolling off while a
  // finger is on the map. Both the end and the cancel of a touch reset it; without the latter, an
  // interrupted touch would leave the form unable to scroll.
  const [mapTouched, setMapTouched] = useState(false);
  // A ref takes effect at once, while a state value would still read false in a second press
  // handled before the next redraw.
  const sending = useRef(false);
  // Holds message keys, not finished texts; validationText turns them into the user's language
  // both under the name field and in the notice.
  const errors = store.suggestDestinationErrorStore;

  // Handles failures itself, which is why the button can call it without awaiting the result.
  const send = async () => {
    // A second press while the proposal is on its way would send it twice.
    if (sending.current) return;
    // Runs before the errors are read below, so the notice and the name field reflect the values
    // as they are at this press.
    store.validateSuggestDestination();
    // With name and type both missing the notice has two lines, the name's first. With just the
    // type missing, the name gives no text and is filtered out, leaving one line. Returning here
    // leaves the sending flag untouched, so the next press is handled normally.
    if (!store.canSuggest) {
      // The location always holds a point, so only the name and the type can be missing.
      const messages = [errors.name, errors.type]
        .map((key) => validationText(translate, key))
        .filter((text): text is string => text !== null && text !== '');
      showErrorListMessage(messages);
      return;
    }
    // Reached after validation has passed; with a field missing, the keyboard stays up for further
    // typing.
    DeviceUtils.hideKeyboard();
    // Set before the first await, so no other press can slip in between the check at the top and
    // this line.
    sending.current = true;
    try {
      // A rejection jumps to the catch block, skipping both the way back and the thanks. The form
      // then stays open with its values, ready for another attempt.
      await store.suggestDestination();
      // Leaves first and thanks afterwards, so the notice belongs to the screen the user returns
      // to. Without a screen to go back to, the form stays and the thanks are still shown.
      if (navigation.canGoBack()) navigation.goBack();
      showInfoMessage(translate('suggestion_sent'));
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike; without it a refused proposal could not be sent
      // again.
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <HomeAppBar back />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        // A finger on the map moves the map, not the form.
        scrollEnabled={!mapTouched}
        contentContainerStyle={styles.form}
      >
        <Label text={translate('destination_name')} />
        <TextFieldWidget
          hint={translate('destination_name_hint')}
          errorText={validationText(translate, errors.name)}
          inputAction="done"
          value={store.name}
          onChanged={(text) => store.setName(text)}
        />
        <Label text={translate('destination_location')} />
        <View
          style={styles.mapBox}
          onTouchStart={() => setMapTouched(true)}
          onTouchEnd={() => setMapTouched(false)}
          onTouchCancel={() => setMapTouched(false)}
        >
          <AppMapView
            center={centre}
            zoom={SuggestSizes.mapZoom}
            markers={[]}
            onCenterChange={(point) => store.setLocation(suggestionLocation(point))}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="none" style={styles.pinBox}>
            <MaterialIcons name="location-pin" size={SuggestSizes.pin} color={theme.primaryColor} />
          </View>
        </View>
        <Label text={translate('destination_type')} />
        <TypeDropDown
          types={homeStore.homeData?.destinasyonTipleri ?? []}
          selected={store.type}
          hint={translate('select_type')}
          onChosen={(type) => store.setType(type)}
        />
        <Label text={translate('destination_detail')} note={translate('not_mandotory')} />
        <TextFieldWidget
          hint={translate('destination_detail_hint')}
          inputAction="done"
          value={store.details ?? ''}
          onChanged={(text) => store.setDetails(text)}
        />
        <View style={styles.button}>
          <PrimaryButtonWidget buttonText={translate('send')} onPressed={() => void send()} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The pin box's bottom padding lifts the centred pin by half its size. With a map 200 high and a
 * pin of 40, the pin is centred in the upper 160 and spans 60 to 100, so its lower edge lies at
 * half the map's height. The option list has no top border because it sits directly under the
 * drop-down's own bottom border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ListColors.white },
  form: { padding: SuggestSizes.inset },
  label: {
    fontWeight: '700',
    fontSize: SuggestSizes.labelFontSize,
    color: ListColors.black,
    marginTop: SuggestSizes.labelGap,
    marginBottom: 4,
  },
  note: { fontWeight: '400', color: ListColors.grey },
  mapBox: { height: SuggestSizes.mapHeight, overflow: 'hidden' },
  // The pin's tip, at the bottom of its glyph, marks the map's centre.
  pinBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SuggestSizes.pin,
  },
  dropDown: {
    height: SuggestSizes.dropDownHeight,
    borderWidth: 1,
    borderColor: ListColors.border,
    borderRadius: SuggestSizes.dropDownRadius,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dropDownText: { flex: 1, color: ListColors.black },
  options: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: ListColors.border,
    backgroundColor: ListColors.white,
  },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  button: { marginTop: SuggestSizes.labelGap * 2 },
});
