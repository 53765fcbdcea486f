import React, {Suspense, useEffect, useState, type ReactNode} from 'react';
import {gameI18n} from '@game/src/modules/core/translations/initI18n';

/**
 * Draws the game's gallery sections once the game's texts are in. Sections
 * that suspended on the texts while they loaded were, now and then on a busy
 * page, never drawn again; waiting here they never suspend on them.
 */
export function GameTextsLoaded({children}: {children: ReactNode}) {
  const [loaded, setLoaded] = useState(() => gameI18n.isInitialized);
  useEffect(() => {
    if (loaded) {
      return;
    }
    const done = () => setLoaded(true);
    gameI18n.on('initialized', done);
    if (gameI18n.isInitialized) {
      done();
    }
    return () => gameI18n.off('initialized', done);
  }, [loaded]);
  return loaded ? <Suspense fallback={null}>{children}</Suspense> : null;
}
