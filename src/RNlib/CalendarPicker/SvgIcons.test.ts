/*
 * Checks the frame shared by the icons and how their colour is written.
 */
import {SvgIcons} from './SvgIcons';

test.each(Object.entries(SvgIcons))(
  '%s is a 192 box drawn in strokes 8 wide of the colour given',
  (_name, icon) => {
    const svg = icon('#abcdef');
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 192 192"/);
    expect(svg).toContain('stroke="#abcdef" stroke-width="8"');
    expect(svg).not.toContain('fill="#');
  },
);

test('a colour that could break out of its attribute is not written', () => {
  // The quote is not an allowed character, so the whole text gives way to `currentColor`.
  const svg = SvgIcons.ic_search('red" onload="x');
  expect(svg).not.toContain('onload');
  expect(svg).toContain('stroke="currentColor"');
});
