import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for replies that land after it has gone. Set again on
 * every mount, so a component mounted twice in a row (strict mode) counts as mounted.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
