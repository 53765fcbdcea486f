import {pageStyle} from './htmlPage';

const FACE =
  /@font-face \{ font-family: "([^"]+)"; src: ([^;]+); font-weight: (\d+) (\d+); \}/g;

// Whatever a tag or a page names, a text takes the first family of the rule
// on every element; a bold text, that family's bold file.
test.each([
  ['ios', 'TelmiraRg.ttf', 'Telmira Rg Bold.ttf'],
  ['android', 'fonts/TelmiraRg.ttf', 'fonts/Telmira Rg Bold.ttf'],
])(
  'on %s every text is in the brand family, a bold one in its bold file',
  (platform, regular, bold) => {
    const css = pageStyle({
      platform,
      textColour: '#000000',
      backgroundColour: '#FFFFFF',
    });
    const family =
      /body, body \* \{ font-family: "([^"]+)"[^}]*!important; \}/.exec(
        css,
      )?.[1];
    const faces = [...css.matchAll(FACE)];
    const fileFor = (weight: number) =>
      faces.find(
        ([, name, , low, high]) =>
          name === family && Number(low) <= weight && weight <= Number(high),
      )?.[2];
    expect(fileFor(400)).toContain(regular);
    expect(fileFor(700)).toContain(bold);
    expect(css).toMatch(/strong, b, [^{]*\{ font-weight: bold; \}/);
  },
);
