import type {View} from 'react-native';
import type {ShakeCardPosition} from '../flights/cardPositions';

/** Where a view is on the screen; null when it is gone. */
export function measureInWindow(
  view: Pick<View, 'measureInWindow'> | null,
): Promise<ShakeCardPosition | null> {
  return new Promise(resolve => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve({x, y, width, height}),
    );
  });
}
