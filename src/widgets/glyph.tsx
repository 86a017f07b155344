import { MaterialCommunityIcons } from './icons';
import { GLYPHS, type GlyphFont } from './glyph_map';

export { GLYPHS, type GlyphFont, type IconName } from './glyph_map';
import type { StyleProp, TextStyle } from 'react-native';
import { logger } from '../utils/log/logger';

export interface GlyphProps {
  font: GlyphFont;
  /** The code point, as in 0xE822. */
  code: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const warned = new Set<string>();

/** One glyph of the app's icon fonts; an unknown code point draws nothing. */
export function Glyph({ font, code, size = 24, color, style }: GlyphProps) {
  const name = GLYPHS[font][code];
  if (name === undefined) {
    const id = `${font} 0x${code.toString(16).toUpperCase()}`;
    if (logger.enabled && !warned.has(id)) {
      warned.add(id);
      logger.warn(`No glyph for ${id}`);
    }
    return null;
  }
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}
