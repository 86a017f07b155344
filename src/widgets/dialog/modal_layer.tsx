import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { OverlayHost } from '../overlay_host';

/**
 * A modal of the app: React Native's modal with an overlay host of its own inside, so that a
 * toast or notice asked for while it is open is drawn above it rather than under its layer.
 *
 * A modal never shown draws nothing. In the browser a closed modal still adds an element to the
 * page's body and a root of its own for the page's events; with a dialog in every card's
 * interaction bar, each card of a long list did so as it was drawn. Once shown it stays, so
 * that it fades out when it closes.
 */
export function ModalLayer({ visible = true, children, ...modal }: ModalProps) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown && !visible) return null;
  return (
    <Modal visible={visible} {...modal}>
      <OverlayHost active={visible}>{children}</OverlayHost>
    </Modal>
  );
}
