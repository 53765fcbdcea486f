import React, {type ReactElement, type ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme';
import {ContentManager} from '@foundation/ContentManager';
import {spannableRuns} from './spannableRuns';

export interface SpannableProps {
  i18nKey: string;
  style?: StyleProp<TextStyle>;
  /** Elements keyed 1, 2, … that replace "%1$s", "%2$s", … */
  placeHolders?: ReadonlyArray<ReactElement>;
  testID?: string;
}

const TAG_STYLES = new Map<string, TextStyle>([
  ['b', Fonts.type.bold],
  ['u', {textDecorationLine: 'underline'}],
  ['i', {fontStyle: 'italic'}],
]);

/** Puts the elements in place of their markers, in list order. */
function withPlaceHolders(
  text: string,
  placeHolders: ReadonlyArray<ReactElement> | undefined,
): ReactNode {
  if (!placeHolders || !text.includes('$s')) {
    return text;
  }
  const parts: ReactNode[] = [];
  let rest = text;
  for (const element of placeHolders) {
    const marker = `%${element.key}$s`;
    const at = rest.indexOf(marker);
    if (at !== -1) {
      parts.push(rest.slice(0, at), element);
      rest = rest.slice(at + marker.length);
    }
  }
  parts.push(rest);
  return parts;
}

/** One translated text as a paragraph of bold, underlined and italic runs. */
const Spannable = ({i18nKey, style, placeHolders, testID}: SpannableProps) => {
  const text = ContentManager.translate(i18nKey);
  return (
    <KXText style={style} testID={testID}>
      {spannableRuns(text).map(({text: runText, tag}, index) => (
        <KXText key={index} style={[style, TAG_STYLES.get(tag)]}>
          {withPlaceHolders(runText, placeHolders)}
        </KXText>
      ))}
    </KXText>
  );
};

export default Spannable;
