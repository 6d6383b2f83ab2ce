import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';

/**
 * A pressable row or card of a list, or a small target such as a tick. The browser build delays
 * a press-in by 50 ms (and drops quick taps in scrolling lists) unless told not to; this one never
 * delays.
 */
export function RowPressable(props: PressableProps & { ref?: Ref<View> }) {
  return <Pressable {...({ delayPressIn: 0 } as object)} {...props} />;
}

export default RowPressable;
