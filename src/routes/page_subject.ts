import { NavigationContext } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';
import { isOpeningLoad } from './first_load';

/** Stands for the pending call a store held before an opening's load: no other call equals it. */
const BEFORE_ANY_LOAD = Symbol('before any load');

/** How a page of one subject reaches the app-wide store that holds one subject at a time. */
export interface PageSubjectOptions<S> {
  /** The subject the store is set to now; read in an observer, so the page follows it. */
  subject: () => S;
  /** Sets the store back to this page's subject. */
  setSubject: (subject: S) => void;
  /** The store's pending call of the subject's record; every load puts a new one there. */
  future: () => unknown;
  /** Loads the record of the subject the store is set to, as the page does when it opens. */
  load: () => void;
  /** Whether two subjects are the same; identity unless given. */
  same?: (a: S, b: S) => boolean;
}

/**
 * Whether the store's record is this page's to draw. The stores keep one subject each, so a page
 * pushed over a page of the same kind takes the store over: the page below then draws its spinner
 * rather than the other subject, and when it is shown again it sets its own subject back and loads
 * it. On the first frame the store still holds what it held before the page's own request began,
 * which counts as not yet loaded too, unless the page's opening has begun that request already.
 */
export function usePageSubject<S>(options: PageSubjectOptions<S>): boolean {
  const { subject, future, same = Object.is } = options;
  const [own] = useState(subject);
  const [atOpening] = useState<unknown>(() => {
    const current = future();
    return isOpeningLoad([current]) ? BEFORE_ANY_LOAD : current;
  });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Absent only where a test draws the page without a navigator; then nothing covers it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('focus', () => {
      const current = latest.current;
      if ((current.same ?? Object.is)(current.subject(), own)) return;
      runInAction(() => {
        current.setSubject(own);
        current.load();
      });
    });
  }, [navigation, own]);
  return same(subject(), own) && future() !== atOpening;
}
