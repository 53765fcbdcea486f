import {faultyPages, soundPages} from './layoutHarness.mjs';

const header =
  '<div data-layout="header" style="position:absolute;top:0;left:0;width:100%;height:57px;padding:0 16px;box-sizing:border-box;background:#fff;z-index:11">Título</div>';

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
