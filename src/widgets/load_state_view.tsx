import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../utils/locale/localization_context';
import { AppText } from './app_text';
import { ErrorView } from './error_view';
import { Spinner } from './spinner';

/**
 * Where a page's load stands. The page decides it from its store (its own first-frame and
 * subject rules stay with it); `LoadStateView` only draws it. A ready load carries what the
 * content needs, so the content never reads a value that may still be missing.
 */
export type LoadState<T> =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly data: T };

const PENDING = { kind: 'pending' } as const;
const EMPTY = { kind: 'empty' } as const;

export const LoadStates = {
  pending: PENDING,
  /** Loaded, but with nothing to show: "no_content". */
  empty: EMPTY,
  failed: (message: string) => ({ kind: 'failed', message }) as const,
  ready: <T,>(data: T) => ({ kind: 'ready', data }) as const,
};

/** How a page places its error view: its own gaps, centring, retry button and text colour. */
export type ErrorLook = Omit<ComponentProps<typeof ErrorView>, 'message' | 'onRetry'>;

/**
 * A page's load drawn in one way everywhere: the centred spinner while it runs, the error view
 * with "try_again" (which calls `onRetry`) when it failed, the centred "no_content" when it
 * brought nothing, and otherwise the page's content.
 */
function LoadStateViewBody<T>({
  state,
  onRetry,
  errorLook,
  children,
}: {
  state: LoadState<T>;
  onRetry: () => void;
  errorLook?: ErrorLook;
  children: (data: T) => ReactNode;
}) {
  const translate = useTranslate();
  switch (state.kind) {
    case 'pending':
      return (
        <View style={styles.centre}>
          <Spinner />
        </View>
      );
    case 'failed':
      return <ErrorView {...errorLook} message={state.message} onRetry={onRetry} />;
    case 'empty':
      return (
        <View style={styles.centre}>
          <AppText style={styles.emptyText}>{translate('no_content')}</AppText>
        </View>
      );
    case 'ready':
      return <>{children(state.data)}</>;
  }
}

/**
 * An observer, so that what the content reads from a store while it is drawn here redraws it
 * when it changes, as it would in the page's own observer.
 */
export const LoadStateView = observer(LoadStateViewBody) as typeof LoadStateViewBody;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
