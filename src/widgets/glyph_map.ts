import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's two icon fonts; their code points overlap, so a glyph always names its font. */
export type GlyphFont = 'DovraIcons' | 'MapIcons';

/**
 * The icon each code point of the app's fonts stands for, drawn from one icon set. The code
 * points stay the interface: callers name the font and the code as the designs do.
 */
export const GLYPHS: Readonly<Record<GlyphFont, Readonly<Record<number, IconName>>>> = {
  DovraIcons: {
    0xe800: 'calendar-star', // events tab
    0xe801: 'compass', // explore tab
    0xe802: 'map', // map tab
    0xe803: 'home-variant', // home tab
    0xe804: 'account-circle', // profile tab
    0xe810: 'bell-outline', // notifications
    0xe812: 'account', // member without a photo
    0xe814: 'star', // ratings
    0xe816: 'alert-circle-outline', // report an issue
    0xe817: 'checkbox-blank-circle-outline', // unticked
    0xe818: 'check-circle', // ticked
    0xe819: 'camera', // change the photo
    0xe81b: 'plus', // zoom in, a collapsed group
    0xe81d: 'comment', // comments, rate and comment
    0xe81e: 'heart', // likes
    0xe821: 'calendar-month', // calendar
    0xe822: 'magnify', // search
    0xe825: 'help-circle-outline', // help
    0xe827: 'bookmark', // favourites
  },
  // Destination types, by the code point of each type's marker.
  MapIcons: {
    0xe800: 'hands-pray',
    0xe801: 'heart-outline',
    0xe803: 'bank',
    0xe804: 'beach',
    0xe805: 'castle',
    0xe806: 'tree',
    0xe807: 'silverware-fork-knife',
    0xe80a: 'glass-cocktail',
    0xe80b: 'swim',
    0xe80c: 'hiking',
    0xe80d: 'sail-boat',
    0xe80e: 'shopping',
    0xe810: 'drama-masks',
    0xe811: 'bike',
    0xe812: 'coffee',
    0xe813: 'hospital-box',
    0xe824: 'bed',
  },
};
