import { lazyComponent } from '../../app/composition/lazyComponent';

/** The multiple of the day, pushed by the home's teaser; its code arrives when it first opens. */
export const MultipleOfDayPage = lazyComponent(() =>
  import('./MultipleOfDayScreen').then((module) => module.MultipleOfDayScreen),
);
