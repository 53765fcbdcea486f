/*
 * Turns the tab, window size and measured height into the drag limit of each axis, where 0 means
 * no movement.
 */
import {
  CARD_MARGIN,
  MIN_CARD_DIMENSIONS,
} from '@game/src/modules/collection/component/grid/GridConstants';
import {EFriendDetailTab, type TEFriendDetailTab} from './EFriendDetailTab';

const COLUMNS = 6;

/** How far the detail pans: the booklet's six columns sideways, the content down. */
export function panLimits(
  tab: TEFriendDetailTab,
  window: {width: number; height: number},
  areaHeight: number,
): {maxX: number; maxY: number} {
  const booklet = COLUMNS * (MIN_CARD_DIMENSIONS.width + 2 * CARD_MARGIN);
  const maxX =
    tab === EFriendDetailTab.FRIEND_BOOKLET
      ? Math.max(0, booklet - window.width)
      : 0;
  // In a window 800 high, an area of 690 gives 0 and one of 700 gives 100.
  const maxY =
    areaHeight + 100 < window.height
      ? 0
      : Math.max(0, areaHeight - window.height + 200);
  return {maxX, maxY};
}
