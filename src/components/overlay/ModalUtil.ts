import type { ImageModalProps } from '../ImageModal';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import { LoadingOverlay } from './LoadingOverlay';

/** Overlays a screen shows without placing them in its layout. */
const ModalUtil = {
  /** A confirm dialog with 取消 and 确定; confirm runs after it has closed. */
  showModal(props: ConfirmModalProps) {
    ConfirmModal.show(props);
  },
  /** The one loading overlay ("加载中..." by default); a second call while it is up does nothing. */
  showLoading(props?: { title?: string }) {
    LoadingOverlay.show(props);
  },
  hideLoading() {
    LoadingOverlay.hidden();
  },
  /** The zoom viewer pulls in the gesture and animation kits: load it only when a picture opens. */
  showImage(props: ImageModalProps): Promise<void> {
    return import('../ImageModal')
      .then(({ ImageModal }) => ImageModal.show(props))
      .catch(() => {
        // The viewer's code could not load (offline in the browser): the picture stays closed.
      });
  },
};

export default ModalUtil;
