export {localDictionaries} from './localDictionaries';
export type {LocalDictionaries} from './localDictionaries';
export {localTranslationTables} from './localTranslationTables';
export type {TranslationLanguage} from './localTranslationTables';
export {registerLocalTranslations} from './registerLocalTranslations';
export type {TextTable} from './TextTable';
