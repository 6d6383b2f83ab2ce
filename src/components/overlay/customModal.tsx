import type { ComponentType } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { onCloseAll } from './closeAll';

export interface OverlayObject<P> {
  show(props?: P): void;
  hide(): void;
}

export type OverlayPieceProps<P> = P & { modal: OverlayObject<P> };

/**
 * A maker of overlays in the root's overlay layer. It holds one overlay at a time: a second
 * show replaces the first, so no overlay is ever left that hide cannot reach.
 */
export function customModal() {
  let current: RootSiblings | null = null;
  let release = () => {};
  return function make<P extends object>(
    Piece: ComponentType<OverlayPieceProps<P>>,
  ): OverlayObject<P> {
    const overlay: OverlayObject<P> = {
      show(props) {
        current?.destroy();
        release();
        current = new RootSiblings(<Piece {...((props ?? {}) as P)} modal={overlay} />);
        release = onCloseAll(() => overlay.hide());
      },
      hide() {
        current?.destroy();
        current = null;
        release();
      },
    };
    return overlay;
  };
}
