import { useEffect, useRef, useState } from 'react';

/**
 * The refresh indicator of a pull-to-refresh: shown until `onRefresh` settles. A failed
 * refresh only hides it; the controller behind `onRefresh` holds and shows the failure.
 */
export function usePullToRefresh(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = () => {
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    onRefresh().then(done, done);
  };
  return { refreshing, start };
}
