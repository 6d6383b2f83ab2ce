import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import {
  customModal as plainModal,
  type OverlayObject,
  type OverlayPieceProps,
} from './customModal';

/** Like the plain maker, but the piece sits in a transparent modal window; back closes it. */
export function customModal() {
  const make = plainModal();
  return function makeWindow<P extends object>(
    Piece: ComponentType<OverlayPieceProps<P>>,
  ): OverlayObject<P> {
    function InWindow(props: OverlayPieceProps<P>) {
      return (
        <Modal
          transparent
          visible
          animationType="fade"
          hardwareAccelerated
          statusBarTranslucent
          onRequestClose={() => props.modal.hide()}
        >
          <Piece {...props} />
        </Modal>
      );
    }
    return make<P>(InWindow);
  };
}
