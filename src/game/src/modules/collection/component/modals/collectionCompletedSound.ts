import type {BookletModel} from '@game/src/modules/core/booklet/BookletModel';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {startGameTimer} from '@game/src/modules/core/timers/gameTimers';
import {COLLECTION_COMPLETED_AFTER_MS} from './goldColumn';

/** Once a claim closed: the completed collection sounds a moment later. */
export function soundIfCollectionCompleted(booklet?: BookletModel): void {
  let completed = false;
  try {
    completed = booklet?.isCollectionCompleted() ?? false;
  } catch {
    // A booklet without its six categories is no complete one.
  }
  if (completed) {
    // Outlives the modal on purpose: it plays after it closed.
    startGameTimer(
      () => playSound('collectionCompleted'),
      COLLECTION_COMPLETED_AFTER_MS,
    );
  }
}
