import {gameStore} from '@game/src/modules/core/store/gameStore';
import {SectionActions} from '@game/src/modules/core/store/session';
import initI18n from '@game/src/modules/core/translations/initI18n';

// The game's sections share one store and one text lookup: both start before
// the first section renders. Started during a render, a section that waits
// for the texts can stay on its fallback, and a section that sets the
// environment while another draws updates that other one mid-render.
gameStore.dispatch(SectionActions.creators.saveEnv('lit'));
initI18n('lit');
