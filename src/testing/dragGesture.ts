import { act } from '@testing-library/react-native';
import type { screen } from '@testing-library/react-native';

type Point = [number, number];
type Target = ReturnType<typeof screen.getByTestId>;
type TouchEvent = ReturnType<typeof touchEvent>;

const stepMs = 16;
const steps = 10;

function touchEvent([x, y]: Point, time: number, [fromX, fromY]: Point) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: fromX,
          previousPageY: fromY,
          previousTimeStamp: time - stepMs,
        },
      ],
    },
  };
}

function call(target: Target, handler: string, event: TouchEvent): unknown {
  const props = target.props as Record<string, ((event: TouchEvent) => unknown) | undefined>;
  return props[handler]?.(event);
}

/**
 * A one-finger drag by (dx, dy) as the responder system hands it to `target`: the target takes
 * the touch at its start or at the first move it claims, and hears every move after that. The
 * finger comes to rest before it lets go, so the release is no fling.
 */
export async function dragBy(target: Target, dx: number, dy = 0): Promise<void> {
  const origin: Point = [0, 0];
  const points = Array.from({ length: steps + 1 }, (_, step): Point => {
    const reached = Math.min(step + 1, steps) / steps;
    return [dx * reached, dy * reached];
  });
  await act(async () => {
    const start = touchEvent(origin, 0, origin);
    let granted = call(target, 'onStartShouldSetResponder', start) === true;
    if (granted) call(target, 'onResponderGrant', start);
    let from = origin;
    for (const [step, point] of points.entries()) {
      const move = touchEvent(point, (step + 1) * stepMs, from);
      from = point;
      if (granted) {
        call(target, 'onResponderMove', move);
      } else if (
        call(target, 'onMoveShouldSetResponderCapture', move) === true ||
        call(target, 'onMoveShouldSetResponder', move) === true
      ) {
        granted = true;
        call(target, 'onResponderGrant', move);
      }
    }
    if (granted) call(target, 'onResponderRelease', touchEvent(from, (steps + 2) * stepMs, from));
  });
}
