import { useEffect, useState } from 'react';

import type { Closable } from './Controller';

/** The page's own controller: made on the page's first render, closed when the page goes away. */
export function usePageController<C extends Closable>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
