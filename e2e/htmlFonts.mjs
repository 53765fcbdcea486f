// What an HTML text is drawn in: the font faces the browser really used for
// each text node, frames included (a family named in a style sheet whose
// file failed, or that a tag overrides, shows here as its fallback).

const SKIPPED = new Set(['STYLE', 'SCRIPT', 'TITLE', 'NOSCRIPT', 'TEMPLATE']);
// Tags a text is bold inside, whatever weight a style sheet gives them.
const BOLD_TAGS = new Set([
  'B',
  'STRONG',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TH',
]);

/** Each text of the document the session sees: its face and whether it is bold. */
async function textFaces(session, where) {
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const {root} = await session.send('DOM.getDocument', {
    depth: -1,
    pierce: true,
  });
  const texts = [];
  const visit = async (node, parent, frame, inBold = false) => {
    const bolded = inBold || BOLD_TAGS.has(node.nodeName);
    if (
      node.nodeType === 3 &&
      node.nodeValue.trim() &&
      parent &&
      !SKIPPED.has(parent.nodeName)
    ) {
      const [{fonts}, {computedStyle}] = await Promise.all([
        session.send('CSS.getPlatformFontsForNode', {nodeId: node.nodeId}),
        session.send('CSS.getComputedStyleForNode', {nodeId: parent.nodeId}),
      ]);
      const style = Object.fromEntries(
        computedStyle.map(({name, value}) => [name, value]),
      );
      if (style.display !== 'none' && style.visibility !== 'hidden') {
        texts.push({
          where: frame,
          text: node.nodeValue.trim().slice(0, 40),
          faces: fonts.map(({familyName, postScriptName}) => ({
            family: familyName,
            face: postScriptName,
          })),
          bold: bolded || Number(style['font-weight']) >= 600,
        });
      }
    }
    for (const child of node.children ?? []) {
      await visit(child, node, frame, bolded);
    }
    if (node.contentDocument) {
      await visit(node.contentDocument, node, `${where} frame`);
    }
  };
  await visit(root, null, where);
  return texts;
}

/**
 * Every text node of the page and of each of its frames, with the faces it is
 * drawn in. Frames in another process are read through their own session.
 */
export async function renderedTexts(page) {
  const texts = await textFaces(
    await page.context().newCDPSession(page),
    'page',
  );
  for (const frame of page.frames().slice(1)) {
    const session = await page
      .context()
      .newCDPSession(frame)
      .catch(() => undefined);
    if (session) {
      texts.push(
        ...(await textFaces(session, `frame ${frame.name() || frame.url()}`)),
      );
    }
  }
  return texts;
}

/**
 * Every HTML frame's text that is not drawn in the app's family, as the app
 * draws `plain` (a text of its own on the page): plain text in the app's
 * regular face, bold text in a bold face of that family, not the regular one
 * made bold by the browser.
 */
export async function htmlFontFindings(page, plain) {
  const texts = await renderedTexts(page);
  const own = texts.find(
    ({where, text}) => where === 'page' && text === plain.slice(0, 40),
  );
  if (!own || own.faces.length !== 1) {
    throw new Error(`no single face for the app's text "${plain}"`);
  }
  const [regular] = own.faces;
  const framed = texts.filter(({where}) => where !== 'page');
  const findings = framed.flatMap(({where, text, faces, bold}) => {
    const wrong = faces.filter(
      ({family, face}) =>
        family !== regular.family || (face === regular.face) === bold,
    );
    return wrong.length === 0
      ? []
      : [
          `${where}: "${text}"${bold ? ' (bold)' : ''} in ${wrong
            .map(({family, face}) => `${family} ${face}`)
            .join(', ')}; the app's is ${regular.family} ${regular.face}${
            bold ? ' in its bold face' : ''
          }`,
        ];
  });
  return {framed, findings};
}
