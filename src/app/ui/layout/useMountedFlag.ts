import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is on screen, for work that ends after an await. */
export function useMountedFlag(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
