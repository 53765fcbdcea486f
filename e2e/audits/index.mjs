// Screen audits run by the browser tests' fixture at every step of every
// walk. Each is {name, run: async page => string[]}: one line per finding,
// naming the element or text at fault; an empty list when the screen is sound.
import {controlPicturesAudit} from './controlPictures.mjs';
import {facesAudit} from './faces.mjs';
import {layoutAudit} from './layout.mjs';
import {pickerAudit} from './picker.mjs';
import {rawKeysAudit} from './rawKeys.mjs';

export const audits = [
  rawKeysAudit,
  layoutAudit,
  pickerAudit,
  controlPicturesAudit,
  facesAudit,
];
