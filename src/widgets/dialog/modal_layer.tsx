import { Modal, type ModalProps } from 'react-native';
import { OverlayHost } from '../overlay_host';

/**
 * A modal of the app: React Native's modal with an overlay host of its own inside, so that a
 * toast or notice asked for while it is open is drawn above it rather than under its layer.
 */
export function ModalLayer({ visible = true, children, ...modal }: ModalProps) {
  return (
    <Modal visible={visible} {...modal}>
      <OverlayHost active={visible}>{children}</OverlayHost>
    </Modal>
  );
}
