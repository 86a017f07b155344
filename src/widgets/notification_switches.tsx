/*
 * Draws one switch per entry of a fixed table, in which each entry pairs a translation key with a
 * getter and a setter on the profile store. The component keeps no state of its own: a switch
 * shows what the getter returns, and a flip goes through the setter and then to the optional
 * callback. A new kind therefore needs only a table entry, given a key no other entry has.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { AppText } from './app_text';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { NotificationRowColors, NotificationRowSizes } from '../utils/constants/account_forms';
import { useTranslate } from '../utils/locale/localization_context';
import { useAppTheme } from './app_theme';

/** One kind of push notification: its label and its flag on `MyProfileStore`. */
export interface NotificationRow {
  labelKey: string;
  /**
   * Called while the observer component draws, so MobX tracks what it reads and a change to an
   * observable flag redraws the switches.
   */
  flag: (store: MyProfileStore) => boolean;
  setFlag: (store: MyProfileStore, value: boolean) => void;
}

/** The seven kinds, in the order every list of them shows. */
export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    labelKey: 'new_event_notification',
    flag: (s) => s.newEvent,
    setFlag: (s, v) => s.setNewEvent(v),
  },
  {
    labelKey: 'new_dest_notification',
    flag: (s) => s.newLocation,
    setFlag: (s, v) => s.setNewLocation(v),
  },
  {
    labelKey: 'new_route_notification',
    flag: (s) => s.newRoute,
    setFlag: (s, v) => s.setNewRoute(v),
  },
  { labelKey: 'points_notification', flag: (s) => s.points, setFlag: (s, v) => s.setPoints(v) },
  {
    labelKey: 'new_gastronomy_notification',
    flag: (s) => s.food,
    setFlag: (s, v) => s.setFood(v),
  },
  { labelKey: 'explore_notification', flag: (s) => s.explore, setFlag: (s, v) => s.setExplore(v) },
  { labelKey: 'blog_notification', flag: (s) => s.blog, setFlag: (s, v) => s.setBlog(v) },
];

export interface NotificationSwitchesProps {
  /** After a flip has been written into the store; a list that saves each flip sends here. */
  onFlipped?: () => void;
}

/**
 * The seven notification switches over `MyProfileStore`'s flags: a flip writes the flag at once,
 * on every other row a light band.
 */
export const NotificationSwitches = observer(function NotificationSwitches({
  onFlipped,
}: NotificationSwitchesProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const store = useStore(MyProfileStore);
  return (
    <View>
      {NOTIFICATION_ROWS.map((row, index) => {
        // Where no translation comes back, the switch is still announced, by its key.
        const label = translate(row.labelKey);
        // The translation key is also the React key, so it must be unique in the table. Counting
        // from 0, indexes 0, 2, 4 and 6 get the band, so the first and the last row both have it.
        return (
          <View key={row.labelKey} style={[styles.row, index % 2 === 0 && styles.band]}>
            <AppText style={styles.label}>{label}</AppText>
            <Switch
              accessibilityLabel={label ?? row.labelKey}
              value={row.flag(store)}
              onValueChange={(value) => {
                // The store is written first, so a callback that reads the flags finds the new
                // value.
                row.setFlag(store, value);
                onFlipped?.();
              }}
              trackColor={{ true: theme.primaryColor, false: NotificationRowColors.offTrack }}
              thumbColor={NotificationRowColors.thumb}
              {...(Platform.OS === 'web' ? { activeThumbColor: NotificationRowColors.thumb } : {})}
              style={styles.switch}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * The label's flex takes the width the switch leaves. The switch's scale is a transform, which
 * changes how large it is drawn but not the space it takes in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NotificationRowSizes.paddingHorizontal,
    paddingVertical: NotificationRowSizes.paddingVertical,
  },
  band: { backgroundColor: NotificationRowColors.band },
  label: {
    flex: 3,
    fontWeight: '600',
    fontSize: NotificationRowSizes.fontSize,
    color: NotificationRowColors.label,
  },
  switch: {
    transform: [
      { scaleX: NotificationRowSizes.switchScale },
      { scaleY: NotificationRowSizes.switchScale },
    ],
  },
});
