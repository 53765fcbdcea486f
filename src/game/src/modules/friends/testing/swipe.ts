import {act} from '@testing-library/react-native';

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;
type Swipeable = {props: Handlers};

function touchEvent(dx: number, dy: number, after = 100, startY = 300) {
  const start = {x: 100, y: startY, t: 1000};
  const end = {x: start.x + dx, y: start.y + dy, t: start.t + after};
  const touch = {
    pageX: end.x,
    pageY: end.y,
    locationX: end.x,
    locationY: end.y,
  };
  return {
    nativeEvent: {
      ...touch,
      identifier: 0,
      timestamp: end.t,
      touches: [touch],
      changedTouches: [touch],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: end.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: end.x,
          currentPageY: end.y,
          currentTimeStamp: end.t,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: start.t,
        },
      ],
    },
  };
}

/**
 * One finger moved by (dx, dy) over a view with a pan responder, as the
 * responder system reports it. Resolves whether the view took the gesture.
 */
export async function swipe(
  element: Swipeable,
  dx: number,
  dy = 0,
  startY = 300,
): Promise<boolean> {
  // A first step of the move decides who takes it; the rest follows.
  const first = touchEvent(dx / 4, dy / 4, 50, startY);
  const event = touchEvent(dx, dy, 100, startY);
  const handlers = element.props;
  let taken = false;
  await act(async () => {
    // The capture steps are where the responder reads the movement.
    handlers.onStartShouldSetResponderCapture?.(touchEvent(0, 0, 0, startY));
    handlers.onMoveShouldSetResponderCapture?.(first);
    taken = handlers.onMoveShouldSetResponder?.(first) === true;
    if (taken) {
      handlers.onResponderGrant?.(first);
      handlers.onResponderMove?.(event);
      handlers.onResponderRelease?.(event);
    }
  });
  return taken;
}
