import { MaterialIcons } from '../icons';
import { useRef, useState } from 'react';
import {
  Pressable,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';
import { InteractionColors, StarBarSizes } from '../../utils/constants/content_interaction';

export interface StarRatingBarProps {
  /** The stars shown when the bar appears; later changes come from the user only. */
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
}

const clampStars = (value: number) => Math.min(StarBarSizes.count, Math.max(0, Math.round(value)));

/**
 * An editable bar of five stars that moves in whole stars: a tap on a star chooses it, a drag
 * across the bar follows the finger. Reports every change to its owner, which does not need to
 * redraw for it.
 */
export function StarRatingBar({ initialRating, onRatingUpdate }: StarRatingBarProps) {
  const [rating, setRating] = useState(() => clampStars(initialRating));
  const row = useRef<ViewInstance>(null);
  const rowLeft = useRef(0);

  const choose = (value: number) => {
    const stars = clampStars(value);
    if (stars === rating) return;
    setRating(stars);
    onRatingUpdate(stars);
  };

  // The bar may have moved with its dialog since it was laid out.
  const measure = () =>
    row.current?.measure((_x, _y, _width, _height, pageX) => {
      rowLeft.current = pageX;
    });

  const starsAt = (event: GestureResponderEvent) =>
    Math.ceil((event.nativeEvent.pageX - rowLeft.current) / StarBarSizes.star);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') choose(rating + 1);
    if (event.nativeEvent.actionName === 'decrement') choose(rating - 1);
  };

  return (
    <View
      ref={row}
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole="adjustable"
      // The browser build drops `accessibilityValue`; these reach both the page and the phones.
      aria-valuemin={0}
      aria-valuemax={StarBarSizes.count}
      aria-valuenow={rating}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={measure}
      // A finger that moves takes the touch from the star it began on.
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={measure}
      onResponderMove={(event) => choose(starsAt(event))}
    >
      {Array.from({ length: StarBarSizes.count }, (_, index) => {
        const stars = index + 1;
        const filled = stars <= rating;
        return (
          <Pressable key={stars} testID={`star-${stars}`} onPress={() => choose(stars)}>
            <MaterialIcons
              name="star"
              size={StarBarSizes.star}
              color={filled ? InteractionColors.starFilled : InteractionColors.starEmpty}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
