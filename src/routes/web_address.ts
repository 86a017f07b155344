import { getPathFromState } from '@react-navigation/native';

/**
 * A screen's web address without a query: the arguments of a page (objects, callbacks) are no
 * text for an address, and the address opens no screen anyway.
 */
export function webAddressOf(...args: Parameters<typeof getPathFromState>): string {
  const path = getPathFromState(...args);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
