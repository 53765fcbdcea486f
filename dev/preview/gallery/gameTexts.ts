import initI18n from '../../../src/game/src/modules/core/translations/initI18n';

// The game's sections draw with the game's texts: the lookup starts before
// the first section renders (started during a render, a section that waits
// for the texts can stay on its fallback).
initI18n('lit');
