import { useCallback, useEffect, useRef, useState } from 'react';
import type { Future } from '../stores/store_support';

/**
 * The pull-down of a list: `reload` starts the screen's fetch again and returns the store's
 * pending call, and the indicator ends when that call settles, with success or failure.
 */
export function usePullToRefresh(reload: () => Future<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    reload().then(done, done);
  }, [reload]);
  return { refreshing, onRefresh };
}
