import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { RenderErrorSizes, ShellColors } from '../utils/constants/app_shell';
import { useTranslate } from '../utils/locale/localization_context';
import { AssetPicture } from './asset_picture';
import { PrimaryButtonWidget } from './primary_button_widget';
import { useRestartApp } from './restartable_root';
import { logger } from '../utils/log/logger';

interface BoundaryProps {
  children: ReactNode;
  /** What is shown in place of a tree that failed to draw. */
  fallback: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the tree below (a hostile reply that slipped past the
 * readers, a screen's own fault) so the app shows its fallback instead of an empty page.
 */
export class RenderErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`A screen failed to draw${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The fallback of the navigator: the generic error text and a way home. Home is reached through
 * a restart of the view tree, so the start-up check runs again and the member lands on the bottom
 * bar, whatever state the failed screen left behind.
 */
export function RenderErrorView() {
  const translate = useTranslate();
  const restart = useRestartApp();
  return (
    <View style={styles.box} testID="render-error">
      <AssetPicture path="assets/images/error.svg" width={RenderErrorSizes.picture} />
      <AppText style={styles.text}>{translate('generic_error')}</AppText>
      <View style={styles.button}>
        <PrimaryButtonWidget buttonText={translate('go_home')} onPressed={restart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: RenderErrorSizes.padding,
    backgroundColor: ShellColors.white,
  },
  text: {
    marginVertical: RenderErrorSizes.gap,
    fontSize: RenderErrorSizes.fontSize,
    textAlign: 'center',
    color: ShellColors.black87,
  },
  button: { alignSelf: 'stretch' },
});
