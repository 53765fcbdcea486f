import {faultyPages, soundPages} from './layoutHarness.mjs';

const header =
  '<div data-layout="header" style="position:absolute;top:0;left:0;width:100%;height:57px;padding:0 16px;box-sizing:border-box;background:#fff;z-index:11">Título</div>';

const DOT =
  'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
// react-native-web's picture: the box's background under a transparent img.
const picture = style =>
  `<div data-testid="productPicture" style="position:relative;${style}"><div style="position:absolute;inset:0;background:#e60000"></div><img alt="" src="${DOT}" style="position:absolute;inset:0;width:100%;height:100%;opacity:0;z-index:-1"></div>`;
// A chart of 24 pairs of columns in a row that does not wrap.
const chart = `<div data-layout="chart" data-testid="usageChart-day"><div style="display:flex;height:100px;align-items:flex-end">${'<div style="flex:none;width:12px;height:40px;margin:0 2px;background:#e60000"></div>'.repeat(
  24,
)}</div></div>`;

soundPages([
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

faultyPages([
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
