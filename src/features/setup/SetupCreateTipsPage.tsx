import { lazyComponent } from '../../app/composition/lazyComponent';

/** The tips setup page, reached only by its address; its code arrives when it first opens. */
export const SetupCreateTipsPage = lazyComponent(() =>
  import('./SetupCreateTipsScreen').then((module) => module.SetupCreateTipsScreen),
);
