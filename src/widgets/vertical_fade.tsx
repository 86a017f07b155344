import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { VerticalFadeProps } from './vertical_fade_types';

export type { VerticalFadeProps } from './vertical_fade_types';

/**
 * A box of one colour that fades out from one edge: drawn as an SVG gradient on phones (the
 * browser's twin is a CSS gradient, so the SVG library stays off the start-up path there).
 */
export function VerticalFade({ color, from, reach = 1, radius = 0, style }: VerticalFadeProps) {
  const [y1, y2] = from === 'top' ? ['0', String(reach)] : ['1', String(1 - reach)];
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          {/* Each drawing keeps its own definitions, so one id serves every fade. */}
          <LinearGradient id="fade" x1="0" y1={y1} x2="0" y2={y2}>
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} fill="url(#fade)" />
      </Svg>
    </View>
  );
}
