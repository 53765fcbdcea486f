export {Avatar} from './components/Avatar';
export {getAvatarName, saveAvatarName} from './avatarName';
export {default} from './editor/AvatarEditorApp';
