/*
 * Puts the page behind a dynamic import and picks its named export.
 */
import { lazyComponent } from '../../app/composition/lazyComponent';

export const MultipleOfDayPage = lazyComponent(() =>
  import('./MultipleOfDayPage').then((page) => page.MultipleOfDayPage),
);
