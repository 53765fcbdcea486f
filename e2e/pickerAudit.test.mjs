import {pickerAudit} from './audits/picker.mjs';
import {expect, test} from './fixtures.mjs';
import {faultyPages, soundPages} from './layoutHarness.mjs';
import {shippedFace} from './shippedFace.mjs';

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

// The harness above calls the audit itself; a walk runs the fixture's list.
test("a walk's step that cuts a choice fails the next step with the picker audit", async ({
  page,
  _run,
}) => {
  await page.setContent(
    `<style>${shippedFace('Fixture')} * { font-family: Fixture; }</style>` +
      `<button onclick="document.querySelector('[data-testid] > div').style.transform = 'translateX(-81px)'">Step</button>` +
      picker(0, choice('') + choice('Ilimitado') + choice('1GB')),
  );
  const step = page.getByRole('button', {name: 'Step'});
  await step.click();
  await expect(step.click()).rejects.toThrow(
    /Screen audit "picker" after click getByRole\('button', \{ name: 'Step' \}\) \(app .*\):\n {2}- picker \[All @\d+\]: choice "Ilimitado" at x \d+-\d+ is cut by its list's side/,
  );
  // The finding taken as seen: the test ends green.
  _run.failures.length = 0;
});
