import { useEffect, useMemo, useRef } from 'react';
import { SEARCH_DEBOUNCE_MS } from '../../utils/constants/search';

export interface SearchDebounce {
  onChangeText: (text: string) => void;
  /** A move of the cursor or the selection restarts the wait too, and then sends the same text. */
  onSelectionChange: () => void;
}

/**
 * Waits for a pause of 500 ms after the field last changed, then hands its non-empty text to
 * `onSearch` as typed (spaces count). On close the pending wait is dropped, so no search starts
 * after the screen is gone, and `onClose` runs.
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

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      callbacks.current.onClose();
    },
    [],
  );

  return useMemo(() => {
    const restart = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (text.current !== '') callbacks.current.onSearch(text.current);
      }, SEARCH_DEBOUNCE_MS);
    };
    return {
      onChangeText: (value: string) => {
        text.current = value;
        restart();
      },
      onSelectionChange: restart,
    };
  }, []);
}
