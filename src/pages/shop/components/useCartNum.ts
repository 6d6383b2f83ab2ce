import { useEffect, useState } from 'react';

import { EventBus } from '../../../utils/EventBus';
import { nextCartCount } from '../cartBadge';

/** A cart badge's count, kept in step with "updateCartNum" while the piece is on screen. */
export function useCartNum(start?: unknown) {
  const [count, setCount] = useState<unknown>(start);
  useEffect(
    () =>
      EventBus.addListener('updateCartNum', (payload) =>
        setCount((current: unknown) => nextCartCount(current, payload)),
      ),
    [],
  );
  return [count, setCount] as const;
}
