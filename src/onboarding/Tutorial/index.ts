export {TutorialScreen, default} from './TutorialScreen';
export type {TutorialScreenProps} from './TutorialScreen';
export {TutorialContent} from './TutorialContent';
export type {TutorialButtonTexts} from './TutorialContent';
