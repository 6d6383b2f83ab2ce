import { colors } from '../config/colors';
import { ThemeFlags } from '../config/theme';
import type { OverlayPieceProps } from './overlay/customModal';
import { customModal } from './overlay/modalWindow';
import { ZoomViewer } from './ZoomViewer';

export interface ImageModalProps {
  images?: string[];
  index?: number;
}

function ImageViewerPiece({ images = [], index = 0, modal }: OverlayPieceProps<ImageModalProps>) {
  return (
    <ZoomViewer
      testID="image-modal"
      images={images}
      index={index}
      backgroundColor={colors.black}
      spinnerColor={ThemeFlags.Default}
      onClose={() => modal.hide()}
    />
  );
}

/** The full-screen picture viewer any screen can open: show({images, index}), hide(). */
export const ImageModal = customModal()(ImageViewerPiece);
export default ImageModal;
