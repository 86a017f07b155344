import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { SEARCH_DEBOUNCE_MS } from '../../utils/constants/search';

export interface SearchDebounce {
  onChangeText: (text: string) => void;
  /** A move of the cursor or the selection restarts the wait too, and then sends the same text. */
  onSelectionChange: () => void;
}

/**
 * Waits for a pause of 500 ms after the field last changed, then hands its non-empty text to
 * `onSearch` as typed (spaces count). The pending wait is dropped as soon as the screen starts to
 * leave or is covered, since the closing fade keeps it drawn (and the timer alive) for as long as
 * the wait itself; `onClose` runs when the screen is gone.
 */
export function useSearchDebounce(
  onSearch: (text: string) => void,
  onClose: () => void,
): SearchDebounce {
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onSearch, onClose });
  useEffect(() => {
    callbacks.current = { onSearch, onClose };
  });

  const drop = useMemo(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // Absent only where a test draws the screen without a navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const stopLeave = navigation.addListener('beforeRemove', drop);
    // Any change of the stack that leaves this screen unfocused: a page opened over it.
    const stopCovered = navigation.addListener('state', () => {
      if (!navigation.isFocused()) drop();
    });
    return () => {
      stopLeave();
      stopCovered();
    };
  }, [navigation, drop]);

  useEffect(
    () => () => {
      drop();
      callbacks.current.onClose();
    },
    [drop],
  );

  return useMemo(() => {
    const restart = () => {
      drop();
      timer.current = setTimeout(() => {
        timer.current = null;
        // A text of blanks only searches for nothing, as an empty one does.
        if (text.current.trim() !== '') callbacks.current.onSearch(text.current);
      }, SEARCH_DEBOUNCE_MS);
    };
    return {
      onChangeText: (value: string) => {
        text.current = value;
        restart();
      },
      onSelectionChange: restart,
    };
  }, [drop]);
}
