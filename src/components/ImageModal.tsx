/*
 * Turns ZoomViewer into an overlay that is opened by a call instead of being placed in a screen.
 * customModal hands the piece its modal handle, and closing the viewer hides the overlay through
 * it.
 */
import { colors } from '../config/colors';
import type { OverlayPieceProps } from './overlay/customModal';
import { customModal } from './overlay/modalWindow';
import { ZoomViewer } from './ZoomViewer';
import { useThemeColor } from './useThemeColor';

export interface ImageModalProps {
  images?: string[];
  index?: number;
}

/**
 * Without properties the viewer gets an empty list and index 0.
 */
function ImageViewerPiece({ images = [], index = 0, modal }: OverlayPieceProps<ImageModalProps>) {
  const accent = useThemeColor();
  return (
    <ZoomViewer
      testID="image-modal"
      images={images}
      index={index}
      backgroundColor={colors.black}
      spinnerColor={accent}
      onClose={() => modal.hide()}
    />
  );
}

/** The full-screen picture viewer any screen can open: show({images, index}), hide(). */
export const ImageModal = customModal()(ImageViewerPiece);
export default ImageModal;
