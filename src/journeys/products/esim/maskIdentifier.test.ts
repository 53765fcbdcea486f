import {maskIdentifier} from './maskIdentifier';

test.each([
  ['912345678', '91*****78'],
  ['+351912345678', '+35191*****78'],
  ['00351912345678', '0035191*****78'],
  ['john@x.pt', 'j***@x.pt'],
  ['a@x.pt', 'a@x.pt'],
  ['ab@c@d.pt', 'a*@c'],
  // A second digit outside the operator's list is no mobile number.
  ['982345678', undefined],
  ['hello', undefined],
  ['', undefined],
  [undefined, undefined],
])('%p is shown as %p', (text, masked) => {
  expect(maskIdentifier(text)).toBe(masked);
});
