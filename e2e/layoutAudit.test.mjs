/*
 * Gives the layout audit small HTML pages to judge: soundPages takes pairs of a title and a page,
 * faultyPages adds the patterns of the messages expected for that page. Several builders serve
 * both lists, so that a sound page and its faulty twin differ in one argument, such as
 * postalCode(110) and postalCode(100). The coordinates in the patterns follow from the styles in a
 * window 360 px wide: a block with 16 px margins spans x 16-344. Changing a margin, a width or a
 * test id here means changing the pattern that quotes it.
 */
import {faultyPages, soundPages} from './layoutHarness.mjs';

/**
 * The header is out of the flow, so what follows it starts at y 0, beneath it. The sound page
 * makes room with 57 px of padding, the header's height; the faulty one has only a 16 px margin,
 * which puts its title inside y 0-57. With box-sizing:border-box the side padding stays within the
 * 100 % width: without it the header would be 392 px wide in a 360 px window.
 */
const header =
  '<div data-layout="header" style="position:absolute;top:0;left:0;width:100%;height:57px;padding:0 16px;box-sizing:border-box;background:#fff;z-index:11">Título</div>';

/**
 * A data URL carries the image inside the page, so no picture depends on a request. The img and
 * the coloured layer are both positioned absolutely and fill their box, so they add nothing to its
 * size: `style` alone sets it. With width:400px in a card that starts at x 16, the picture spans x
 * 16-416.
 */
const DOT =
  'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
// react-native-web's picture: the box's background under a transparent img.
const picture = style =>
  `<div data-testid="productPicture" style="position:relative;${style}"><div style="position:absolute;inset:0;background:#e60000"></div><img alt="" src="${DOT}" style="position:absolute;inset:0;width:100%;height:100%;opacity:0;z-index:-1"></div>`;
// A chart of 24 pairs of columns in a row that does not wrap.
const chart = `<div data-layout="chart" data-testid="usageChart-day"><div style="display:flex;height:100px;align-items:flex-end">${'<div style="flex:none;width:12px;height:40px;margin:0 2px;background:#e60000"></div>'.repeat(
  24,
)}</div></div>`;

// An outlined field whose label is raised onto its top line; `top` draws
// that line: across the whole field, or in two pieces beside the label.
const outlined = top =>
  `<div style="position:relative;margin:40px 16px;padding:20px 12px 8px"><div style="position:absolute;inset:0;border:1px solid #7e7e7e;border-top-width:0"></div>${top}<div data-testid="emailLabel" style="position:absolute;left:12px;top:-8px;font-size:12px;line-height:16px;white-space:nowrap">E-mail</div><input style="border:0;outline:0;width:100%"></div>`;
/**
 * The line lies at y 40-41, since the field has a 40 px top margin, and runs over x 16-344. The
 * label starts 8 px above the field and is 16 px high, so it covers y 32-48 and the line passes
 * through its middle. The box that draws the other three sides has no top border, so the top line
 * comes from this piece alone.
 */
const WHOLE_TOP_LINE =
  '<div style="position:absolute;left:0;right:0;top:0;border-top:1px solid #7e7e7e"></div>';
/**
 * The first piece covers x 16-24 and the empty one x 24-72, then the line goes on to x 344. The
 * label starts at x 28, 12 px into the field, so it has 44 px before the second piece begins. A
 * longer label or a larger font needs a wider gap, or this sound page would have a line through
 * its text.
 */
const TOP_LINE_BESIDE_LABEL =
  '<div style="position:absolute;left:0;right:0;top:0;display:flex"><div style="width:8px;border-top:1px solid #7e7e7e"></div><div style="width:48px"></div><div style="flex:1;border-top:1px solid #7e7e7e"></div></div>';

// A field focused as the page opens, as a walk's typing leaves it.
const focused = style =>
  `<label style="display:block;margin:40px 16px">E-mail <input data-testid="emailField" aria-label="E-mail" style="border:0;${style}"></label><script>document.querySelector('input').focus()</script>`;

// A postal code in a one-line field `width` px wide, 12 px of padding a side.
const postalCode = width =>
  `<div data-testid="zipCode" style="margin:40px 16px"><input aria-label="Código Postal" value="8888-888" style="box-sizing:border-box;width:${width}px;padding:0 12px;border:1px solid #7e7e7e;font:18.7px sans-serif;outline:0"></div>`;

// These pages come close to a fault and must still pass. Two 18 px lines need 36 px in a box of
// 34, which trims 2 px but loses no line. The booklet's 12 pictures of 111 px make two rows of 6,
// 666 px wide and 300 px high; its width passes the 360 px box, but the data-layout="scroller"
// mark tells that the finger can bring the rest into view. The slides are moved by exactly one
// slide of 300 px, so the first is wholly out of the box and the second wholly in it.
soundPages([
  ["a focused field without the browser's frame", focused('outline:none')],
  ['a field wider than its value and padding', postalCode(110)],
  [
    'an outlined field whose top line breaks for its label',
    outlined(TOP_LINE_BESIDE_LABEL),
  ],
  [
    'a label on a chip that hides the line under it, and links underlined by a border',
    '<div style="position:relative;margin:40px 16px;height:48px;border:1px solid #7e7e7e"><span style="position:absolute;left:8px;top:-9px;padding:0 4px;background:#fff;line-height:16px">Morada</span></div><p style="margin:16px">Consulte o <a style="border-bottom:1px solid #000">Portal da Privacidade</a> e os <a style="border-bottom:1px solid #000">termos</a>.</p>',
  ],
  [
    "a page text under a dialog whose button's border crosses it",
    '<p style="margin:60px 24px">Dados de rede e tráfego</p><div style="position:fixed;inset:0;background:rgba(0,0,0,.6)"><div style="margin-top:40px;background:#fff;padding:30px 16px 16px"><button style="width:100%;border:1px solid #e60000;background:transparent">Manter ligado</button></div></div>',
  ],
  [
    'option titles that wrap between words or fit their box',
    '<div style="display:flex;gap:8px;margin:16px"><div style="width:90px;font-size:18px;border:1px solid #007c92;overflow-wrap:break-word">Débito direto nacional</div><div style="width:90px;font-size:11px;border:1px solid #007c92;overflow-wrap:break-word">International</div></div>',
  ],
  [
    'a page that fits its phone',
    `${header}<div style="padding-top:57px"><div data-layout="card" style="margin:16px;padding:16px">Os meus dados</div></div>`,
  ],
  [
    'a closed section',
    '<div style="margin-top:100px;height:0;overflow:hidden;display:flex;flex-direction:column;justify-content:center"><p style="margin:0;flex:none">Algumas permissões são necessárias</p></div>',
  ],
  [
    'a list scrolled inside a clipping frame',
    '<div style="height:200px;overflow:hidden"><div style="height:200px;overflow:auto"><p style="margin:190px 0 0">Ver mais</p><p>PX7K2Q</p></div></div>',
  ],
  [
    'a neighbour half scrolled out of a list the app scrolls itself',
    '<div data-layout="scroller" style="width:200px;overflow:hidden;white-space:nowrap"><span style="display:inline-block;width:150px;margin-left:-30px">Ilimitado</span><span>1GB</span></div>',
  ],
  [
    'a title whose glyphs rise past its line at the top of the page',
    '<div style="height:100px;overflow:hidden"><p style="margin:0 16px;font-size:24px;line-height:20px">Termos e condições</p></div>',
  ],
  [
    'pictures and a chart that fit their card',
    `<div data-layout="card" data-testid="productCard" style="margin:16px;padding:16px;overflow:hidden;border-radius:6px">${picture(
      'height:120px',
    )}<svg width="100%" height="40"><rect width="100%" height="40" fill="#007c92"/></svg><div data-layout="chart" data-testid="usageChart-week" style="display:flex;justify-content:space-between"><span>seg</span><span>dom</span></div></div>`,
  ],
  [
    'pictures scrolled sideways in a card, and slides moved out of their box',
    `<div data-layout="card" style="margin:16px"><div style="display:flex;overflow-x:auto">${picture(
      'flex:none;width:200px;height:80px',
    ).repeat(
      3,
    )}</div></div><div style="width:300px;overflow:hidden"><div style="display:flex;transform:translateX(-300px)"><svg width="300" height="50" style="flex:none"></svg><svg width="300" height="50" style="flex:none"></svg></div></div>`,
  ],
  [
    'a booklet the finger pans, bigger than the box that hides the rest',
    `<div style="width:360px;height:300px;overflow:hidden"><div data-layout="scroller" style="display:flex;flex-wrap:wrap;width:666px;transform:translateX(-40px)">${picture(
      'flex:none;width:111px;height:150px',
    ).repeat(12)}</div></div>`,
  ],
  [
    'an HTML document that fits its frame',
    '<iframe title="terms" scrolling="no" style="border:0;width:100%;height:120px" srcdoc="<body style=&quot;margin:0&quot;><p>Campanha válida para clientes convidados por um amigo, com prémios ativados quando os requisitos são cumpridos.</p></body>"></iframe>',
  ],
  [
    'two lines whose glyphs reach past their clipped box',
    '<div style="width:300px;height:34px;margin:0 16px;overflow:hidden;line-height:18px">O seu saldo e a data<br>do próximo carregamento.</div>',
  ],
]);

// Patterns give exact numbers where the styles fix them and \d+ where the font decides.
// postalCode(100) leaves 74 px for its value, after 24 px of padding and 2 px of border. The row
// is 300 + 120 = 420 px wide and expects two messages, one for the page and one for the button's
// text. The chart's 24 columns take 16 px each, 384 px from x 32, past the card's side at 344.
// Both 360 px frames reach x 376, but only the first has a clipping box, so the second is reported
// against the window.
faultyPages([
  [
    'a field narrower than its value',
    postalCode(100),
    [
      /field "Código Postal" \(zipCode\) at x 16-116, y \d+-\d+ cuts its value "8888-888": it needs \d+\.\d px of its 74\.0/,
    ],
  ],
  [
    "a focused field in the browser's frame, its width set to 0",
    focused('outline-width:0'),
    [
      /focused field "E-mail" \(emailField\) at x \d+-\d+, y \d+-\d+ draws the browser's focus frame \(outline auto 0px/,
    ],
  ],
  [
    "a label with the outline's top line drawn through it",
    outlined(WHOLE_TOP_LINE),
    [
      /text "E-mail" \(emailLabel\) at x 28-\d+, y 3\d-\d+ has the top border of div \(x 16-344, y 40-41\) drawn through it/,
    ],
  ],
  [
    'a price with a divider laid across it',
    '<div style="position:relative;margin:16px"><p style="margin:0;font-size:20px" data-testid="planPrice">12,99 €/mês</p><div data-testid="divider" style="position:absolute;left:0;right:0;top:12px;height:1px;background:#ccc"></div></div>',
    [
      /text "12,99 €\/mês" \(planPrice\) .* has a line divider \(x 16-344, y 28-29\) drawn through it/,
    ],
  ],
  [
    'a word split across two lines of its box',
    '<div style="margin:16px;width:90px;font-size:18px;overflow-wrap:break-word" data-testid="paymentOption">International</div>',
    [
      /text "International" \(paymentOption\) at .* breaks the word "International" across two lines \("Internation?a?l?" \/ "\w+"\)/,
    ],
  ],
  [
    'a row wider than the window',
    '<div style="display:flex"><span style="flex:none;width:300px">De</span><button style="flex:none;width:120px">Pesquisar</button></div>',
    [
      /the page is 420 px wide in a 360 px window/,
      /text "Pesquisar" .* reaches outside the 360 px window/,
    ],
  ],
  [
    'a text under the header',
    `${header}<p style="margin:16px 0 0" data-testid="personal_data_identified_title">Os meus dados</p>`,
    [
      /text "Os meus dados" \(personal_data_identified_title\) .* lies under the header \(y 0-57\)/,
    ],
  ],
  [
    'a clipped frame',
    '<iframe title="disclaimer" scrolling="no" style="border:0;width:100%;height:22px" srcdoc="<body style=&quot;margin:0&quot;><p>Primeira linha</p><p>Segunda linha</p></body>"></iframe>',
    [/HTML frame disclaimer is 22 px high for a \d+ px document/],
  ],
  [
    'a text that runs out of its card',
    '<div data-layout="card" data-testid="formCard" style="margin:16px;height:40px"><p style="margin:0">Nome</p><p style="margin:0">Morada</p><p style="margin:0">Código Postal</p></div>',
    [/text "Código Postal" .* overflows its card formCard/],
  ],
  [
    'a chart wider than its card',
    `<div data-layout="card" data-testid="usageCard" style="margin:16px;padding:16px">${chart}</div>`,
    [
      /chart usageChart-day at x 32-\d+, .* reaches outside its card usageCard \(x 16-344/,
    ],
  ],
  [
    'a picture wider than its card',
    `<div data-layout="card" data-testid="productCard" style="margin:16px;overflow:hidden">${picture(
      'width:400px;height:100px',
    )}</div>`,
    [
      /picture productPicture at x 16-416, .* reaches outside its card productCard/,
    ],
  ],
  [
    'a picture cut by the box around it',
    '<div data-testid="banner" style="width:200px;height:100px;overflow:hidden"><svg width="300" height="100"></svg></div><div style="height:200px;overflow-x:hidden;overflow-y:auto"><svg aria-label="map" width="400" height="50"></svg></div>',
    [
      /picture banner at x 0-300, .* is cut by its box banner \(x 0-200/,
      /picture map at x 0-400, .* is cut by its box div \(x 0-360/,
    ],
  ],
  [
    'an HTML document wider than its frame',
    '<iframe title="planDescription" scrolling="no" style="border:0;width:300px;height:100px" srcdoc="<body style=&quot;margin:0&quot;><div style=&quot;width:420px&quot;>Dados ilimitados</div></body>"></iframe>',
    [
      /HTML frame planDescription is 300 px wide for a 420 px wide document, its right side cut \("Dados ilimitados"\)/,
    ],
  ],
  [
    'an HTML frame as wide as the window, 16 px in',
    '<div style="padding:0 16px;overflow:hidden"><iframe title="mgmTermsPage" style="border:0;width:360px;height:100px" srcdoc="<p>Termos e condições</p>"></iframe></div><div style="padding:0 16px"><iframe title="faqPage" style="border:0;width:360px;height:100px" srcdoc="<p>Perguntas</p>"></iframe></div>',
    [
      /HTML frame mgmTermsPage at x 16-376, .* is cut by its box div \(x 0-360/,
      /HTML frame faqPage at x 16-376, .* reaches outside the 360 px window/,
    ],
  ],
  [
    'a label cut inside its button',
    '<div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Test network speed</div>',
    [/text "Test network speed" .* is cut/],
  ],
  [
    'a line left out of a clipped text',
    '<div style="width:300px;height:36px;overflow:hidden;line-height:18px">Leve os seus dados<br>para toda a Europa<br>sem custos extra.</div>',
    [/text "Leve os seus dados.*" .* is cut/],
  ],
]);
