/*
 * Renders an HTML string through GameHtml with a fixed map of tag styles: white body text, bold
 * headings sized 30, 26 and 20, and one shared style for paragraphs and list items. The map is
 * built once at module level, so each render passes the same object.
 */
import React from 'react';
import {GameHtml, type GameHtmlTagStyles} from '../core/components/gameHtml';
import {baseColors} from '../core/theme/baseColors';
import {fontFamily, textStyles} from '../core/theme/fonts';

const tagsStyles: GameHtmlTagStyles = {
  body: {color: baseColors.white},
  h2: {fontFamily: fontFamily.OpenSansBold, fontSize: 30},
  h3: {fontFamily: fontFamily.OpenSansBold, fontSize: 26},
  h4: {fontFamily: fontFamily.OpenSansBold, fontSize: 20},
  p: textStyles.p2R,
  li: textStyles.p2R,
};

/** The terms' HTML in the terms screen's type. */
export function TermsHtml({html}: {html: string}) {
  return (
    <GameHtml html={html} tagsStyles={tagsStyles} testID="gameTermsHtml" />
  );
}
