import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { MultipleOfDayBody } from './MultipleOfDayBody';
import { MultipleOfDayController } from './MultipleOfDayController';

/** The multiple of the day, pushed by the home's teaser, with its own controller. */
export function MultipleOfDayPage() {
  const { multipleOfDay } = useDependencies();
  const controller = usePageController(() => new MultipleOfDayController(multipleOfDay.repository));
  return <MultipleOfDayBody controller={controller} />;
}
