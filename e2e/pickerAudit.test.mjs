import {pickerAudit} from './audits/picker.mjs';
import {faultyPages, soundPages} from './layoutHarness.mjs';

// A picker's list as react-native-web draws it: a box 200 wide that hides
// what it holds past its sides, the choices in a row moved by `scroll`.
const picker = (scroll, choices) =>
  `<div style="display:flex;margin:40px 0 0 40px"><div data-testid="horizontalPickerContainer" style="width:200px;overflow:hidden"><div style="display:flex;white-space:nowrap;transform:translateX(${-scroll}px)">${choices}</div></div></div>`;
const choice = (text, style = '') =>
  `<div aria-label="horizontalPicker${text}" style="flex:none;min-width:75px;text-align:center;font-size:18px;${style}">${text}</div>`;

soundPages(
  [
    [
      'choices whole in the list, and one past its side drawn transparent',
      picker(
        10,
        choice('Ilimitado', 'opacity:0') + choice('1GB') + choice('5GB'),
      ),
    ],
  ],
  pickerAudit,
);

faultyPages(
  [
    [
      'a neighbour whose first letter is past the list',
      picker(81, choice('') + choice('Ilimitado') + choice('1GB')),
      [
        /^picker \[All @360\]: choice "Ilimitado" at x 3\d-\d+ is cut by its list's side \(x 40-240\)$/,
      ],
    ],
  ],
  pickerAudit,
  'picker [',
);
