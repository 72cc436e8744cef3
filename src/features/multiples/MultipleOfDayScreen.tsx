/*
 * Looks up the repository and wires it into a controller; the screen holds no state of its own and
 * leaves the drawing to the body.
 */
import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { MultipleOfDayBody } from './MultipleOfDayBody';
import { MultipleOfDayController } from './MultipleOfDayController';

// The page with its own controller over the app-wide repository.
export function MultipleOfDayScreen() {
  const { multipleOfDay } = useDependencies();
  // Passed as a factory, so that a render does not itself construct a controller.
  const controller = usePageController(() => new MultipleOfDayController(multipleOfDay.repository));
  return <MultipleOfDayBody controller={controller} />;
}
