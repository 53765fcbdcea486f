/*
 * Gives the layout audit pages whose texts or buttons touch the window's sides, lose a corner to a
 * rounded card or lie under something drawn later, beside similar pages that must pass. The
 * builders place one obstacle each, and their arguments or the markup around them decide the
 * outcome. In a window 360 px wide, mascot(right, top) covers x from 260 - right to 360 - right,
 * so mascot(8, 20) spans x 252-352 and mascot(60, 20) spans x 200-300. The bar always covers y
 * 278-352, and the texts tested against it start at y 270, so that it covers them in part.
 */
import {faultyPages, soundPages} from './layoutHarness.mjs';

// A mascot over the page that lets taps through, as the onboarding's does.
const mascot = (right, top) =>
  `<svg style="position:absolute;right:${right}px;top:${top}px;pointer-events:none" width="100" height="100"><circle cx="50" cy="50" r="50" fill="#e60000"/></svg>`;

// A menu bar over the bottom of the window, outside the list that scrolls.
const bar =
  '<div data-testid="bottomMenu" style="position:fixed;left:0;right:0;top:278px;height:74px;background:#0a0a1f"></div>';

// A rounded card that clips what it holds, its title `padding` in.
const roundedCard = padding =>
  `<div data-testid="balanceCard" style="margin:40px 16px;height:80px;border-radius:24px;overflow:hidden;background:#eee;padding:${padding}"><p style="margin:0;font-size:16px" data-testid="balanceTitle">Saldo disponível</p></div>`;

// A text partly covered passes here when it can be moved clear or lies beneath a layer such as a
// dialog or a menu. The 600 px margin under "Ver conquistas" gives its list room to scroll the
// text up from the bar; the booklet has no scroll range, and its data-layout="scroller" mark takes
// that part. The title beside the mascot ends by x 240, before the picture's x 252. The open menu
// covers 54-110 px of its container and the text under it starts at 102. The script finds `list`
// by the element's id, which browsers expose as a global.
soundPages([
  ["a title kept clear of its rounded card's corner", roundedCard('16px 20px')],
  [
    'a list scrolled under its rounded corners',
    '<div id="list" style="margin:40px 16px;height:100px;border-radius:24px;overflow:auto"><p style="margin:0 24px">Chamadas</p><p style="margin:0 0 200px">Mensagens</p></div><script>list.scrollTop = 12</script>',
  ],
  [
    'a card that keeps its margins',
    '<div style="margin:16px;padding:16px;background:#fff"><p style="margin:0">Beneficios do eSIM</p><button style="width:100%">Aceitar</button></div>',
  ],
  [
    'a bar across the window whose label keeps its padding',
    '<div role="button" tabindex="0" style="background:#e60000;padding:12px 16px;text-align:center">Continuar</div>',
  ],
  [
    'a row of cards that scrolls sideways',
    '<div style="display:flex;overflow-x:auto"><div style="flex:none;width:200px;background:#eee">Ilimitado</div><div style="flex:none;width:200px;background:#ddd" role="button" tabindex="0">10 GB</div></div>',
  ],
  [
    'a page under a dialog veil',
    '<p style="margin:40px 24px">Os meus dados</p><div style="position:fixed;inset:0;background:rgba(0,0,0,.7)"></div>',
  ],
  [
    'a caption over its own picture',
    '<div style="position:relative;margin:16px;height:120px"><svg style="position:absolute;inset:0" width="328" height="120"><rect width="328" height="120" fill="#333"/></svg><p style="position:relative;margin:0;padding:16px;color:#fff">Verão sem limites</p></div>',
  ],
  [
    'a mascot beside a title that leaves it room',
    `<div style="position:relative;padding-top:40px"><p style="margin:0 120px 0 24px;font-weight:bold">Adicionar Registo My Telmira</p>${mascot(
      8,
      20,
    )}</div>`,
  ],
  [
    'tabs that share the window from side to side',
    '<div style="display:flex;position:relative"><div role="button" tabindex="0" style="flex:1;background:#fff;padding:12px;text-align:center">Não lidas</div><div role="button" tabindex="0" style="flex:1;background:#fff;padding:12px;text-align:center">Lidas</div><div style="position:absolute;left:0;bottom:0;width:50%;height:4px;background:#e60000"></div></div>',
  ],
  [
    'a list that scrolls on from under the bar drawn over it',
    `<div style="height:300px;overflow-y:auto"><p style="margin:270px 24px 600px">Ver conquistas</p></div>${bar}`,
  ],
  [
    'a booklet the finger pans up from under the bar drawn over it',
    `<div style="height:300px;overflow:hidden"><div data-layout="scroller" style="transform:translateY(0)"><p style="margin:270px 24px 0">Esta coleção termina a 31/08/2027</p></div></div>${bar}`,
  ],
  [
    'a page beneath a dialog whose card covers part of a title',
    '<p style="margin:60px 24px">Os meus dados pessoais</p><div style="position:fixed;inset:0"><div style="margin:50px 16px 0 150px;height:200px;background:#fff"></div></div>',
  ],
  [
    'a row that an open menu drops half over',
    '<div style="position:relative;margin:40px 16px"><div role="button" tabindex="0" style="height:50px;background:#fff">912345678</div><div role="menu" style="position:absolute;left:0;right:0;top:54px;height:56px;background:#fff;box-shadow:0 2px 4px #0003"><p style="margin:16px">912345679</p></div><p style="margin:52px 16px 0">Crimsa +</p></div>',
  ],
  [
    'a list of numbers that a popover hides',
    '<p style="margin:60px 24px">912345678</p><div style="position:absolute;left:16px;right:16px;top:40px;height:80px;background:#fff;box-shadow:0 2px 4px #0003"></div>',
  ],
]);

// With no padding the card's title starts at the very corner, x 16, y 40, outside the 24 px curve.
// The check box is 24 px wide, its 20 px plus two borders of 2. The close button ends 2 px from
// the window's side, at x 358, and that small gap still counts as touching. The last list repeats
// the sound one without its 600 px margin: its content ends before 300 px, so nothing scrolls and
// the text stays under the bar. Patterns leave the text's right end open, since the font decides
// it.
faultyPages([
  [
    'a title cut by the rounded corner of its card',
    roundedCard('0'),
    [
      /text "Saldo disponível" \(balanceTitle\) at x 16-\d+, y 40-\d+ is cut by the rounded top left corner of its box balanceCard \(radius 24 px, x 16-344, y 40-120\)/,
    ],
  ],
  [
    'a title at the left side of the window',
    '<div style="position:absolute;bottom:0;left:0;right:0;background:#fff"><p style="margin:0" data-testid="BottomCardTitle">Beneficios do eSIM</p></div>',
    [
      /text "Beneficios do eSIM" \(BottomCardTitle\) at x 0-\d+, y \d+-\d+ touches the window's left side \(0 px from it\)/,
    ],
  ],
  [
    'a text running from side to side',
    '<p style="margin:0;text-align:justify">Consulte aqui o seu resumo de contrato. Faça o respetivo download e armazene para efeitos de consulta futura.</p>',
    [/text "Consulte aqui .*" .* touches both sides of the 360 px window/],
  ],
  [
    'a check box at the left side of the window',
    '<div style="padding:40px 0"><div role="checkbox" tabindex="0" data-testid="termsCheckBox0" style="width:20px;height:20px;border:2px solid #7e7e7e"></div></div>',
    [
      /button \(termsCheckBox0\) at x 0-24, y 40-64 touches the window's left side \(0 px from it\)/,
    ],
  ],
  [
    'an icon button at the right side of the window',
    '<div style="display:flex;justify-content:flex-end;padding:16px 2px 0 0"><button data-testid="closeButton" style="all:unset"><svg width="24" height="24"><path d="M0 0L24 24M24 0L0 24" stroke="#000"/></svg></button></div>',
    [
      /button \(closeButton\) at x 334-358, .* touches the window's right side \(2 px from it\)/,
    ],
  ],
  [
    'a title whose end a mascot covers',
    `<div style="position:relative;padding-top:40px"><p style="margin:0 24px;font-weight:bold" data-testid="registryTitle">Adicionar Registo My Telmira</p>${mascot(
      60,
      20,
    )}</div>`,
    [
      /text "Adicionar Registo My Telmira" \(registryTitle\) at .* is drawn over by a picture circle \(x 200-300, y 20-120\)/,
    ],
  ],
  [
    'a name under a badge',
    '<p style="margin:40px 24px" data-testid="cardName">Carta 55</p><div data-testid="badge" style="position:absolute;left:40px;top:40px;width:30px;height:30px;background:#e8144a"></div>',
    [/text "Carta 55" \(cardName\) .* is drawn over by a box badge/],
  ],
  [
    'the last text of a list, under a bar it cannot scroll out of',
    `<div style="height:300px;overflow-y:auto"><p style="margin:270px 24px 0" data-testid="ProfileAchievements">Ver conquistas</p></div>${bar}`,
    [
      /text "Ver conquistas" \(ProfileAchievements\) .* is drawn over by a box bottomMenu/,
    ],
  ],
]);
