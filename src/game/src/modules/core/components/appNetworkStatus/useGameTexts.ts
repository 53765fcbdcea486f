import {useTranslation} from 'react-i18next';
import {gameI18n} from '../../translations/initI18n';

/** The game's translate function; waits (suspends) until the texts are loaded. */
export function useGameTexts() {
  return useTranslation(undefined, {i18n: gameI18n}).t;
}
