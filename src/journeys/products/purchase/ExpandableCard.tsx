/*
 * Draws a plan as a card whose header opens and closes its details, with an optional tab above it.
 * The props are treated as unchecked data: texts, icons and entries of the wrong kind are left out
 * instead of breaking the drawing. The card keeps its own open state, seeded by isExpanded, and
 * tells its owner about each press through handleOnPress. Without usable entries the whole card
 * goes and the tab alone may remain.
 */
import React, {useState} from 'react';
import {
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppImages} from '@RNlib/AppImages';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import ViewBasedCard from '@RNlib/ViewBasedCard/ViewBasedCard';
import {expandableCardStyles} from './ExpandableCard.styles';
import {EntryIcon} from './EntryIcon';
import type {PlanCardRecord, PlanEntry} from './types';

export type ExpandableCardProps = PlanCardRecord;

/**
 * Also narrows the type, so a value that passes can go straight to a text or an address. An empty
 * string counts as absent.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

// A plan icon is a picture of the bundle or the address of a remote one.
const iconSource = (icon: unknown): ImageSourcePropType | undefined => {
  // An address has to be wrapped as {uri}; a number is the id React Native gives a bundled
  // picture, and a record is taken as a ready source. Anything else, null included, means no icon.
  if (isText(icon)) {
    return {uri: icon};
  }
  return typeof icon === 'number' || isRecord(icon)
    ? (icon as ImageSourcePropType)
    : undefined;
};

/** A text block: an HTML view in its own wrapper, or plain text. */
const TextBlock = ({
  text,
  inHtml,
  htmlStyle,
  plainStyle,
  testID,
}: {
  text: unknown;
  /**
   * Picks the wrapper as well as the style: htmlStyle goes on a View around the HTML view,
   * plainStyle on the text itself.
   */
  inHtml: boolean;
  htmlStyle: object;
  plainStyle: object;
  testID: string;
}) => {
  // Returning null here drops the wrapper too, so a missing text leaves no empty padded box.
  if (!isText(text)) {
    return null;
  }
  return inHtml ? (
    <View style={htmlStyle}>
      <HTMLRender text={text} testID={testID} />
    </View>
  ) : (
    <KXText i18nKey={text} style={plainStyle} testID={testID} />
  );
};

/** A plan's card: header row that opens and closes the plan's details. */
const ExpandableCard = ({
  title,
  subtitle,
  subtitleExtra,
  icon,
  entries,
  withNotch,
  notchText,
  description,
  bottomText,
  extraBottomTitle,
  extraBottomDescription,
  textsInHtml,
  isExpanded,
  handleOnPress,
  images,
  testID = 'expandableCard',
}: ExpandableCardProps) => {
  const styles = expandableCardStyles(useTheme());
  // Limits the titles to the window less 140, for example 250 on a window 390 wide. That leaves
  // room for the icon, the margin, the chevron and the header's padding, so a long title wraps
  // instead of pushing the chevron out.
  const {width} = useWindowDimensions();
  // Set once: later changes of `isExpanded` leave the customer's choice.
  const [expanded, setExpanded] = useState(isExpanded === true);
  // Entries that aren't records are dropped before drawing, so the indexes in the keys and test
  // ids count the kept ones: with [null, a, b], a is entry 0.
  const list: ReadonlyArray<PlanEntry> = Array.isArray(entries)
    ? entries.filter(isRecord)
    : [];
  const inHtml = textsInHtml === true;
  // A given set replaces the default one whole, so it has to hold both chevrons.
  const pictures = isRecord(images) ? images : AppImages;
  const plan = iconSource(icon);

  const press = () => {
    // The owner hears the new state, not the old one. Both calls read the same expanded of this
    // render, so the reported value and the stored one agree.
    if (typeof handleOnPress === 'function') {
      handleOnPress(!expanded);
    }
    setExpanded(!expanded);
  };

  return (
    <View testID={testID}>
      {withNotch ? (
        <View style={styles.notch} testID={`${testID}Notch`}>
          <KXText
            i18nKey={notchText}
            style={styles.notchText}
            numberOfLines={1}
          />
        </View>
      ) : null}
      {list.length === 0 ? null : (
        <ViewBasedCard
          testID={`${testID}Card`}
          style={withNotch ? styles.notchedCard : undefined}>
          <TouchableOpacity
            testID={`${testID}Header`}
            accessibilityRole="button"
            accessibilityState={{expanded}}
            style={styles.header}
            onPress={press}>
            <View style={styles.headerStart}>
              {plan ? <Icon name={plan} style={styles.icon} /> : null}
              <View style={[styles.titles, {maxWidth: width - 140}]}>
                <KXText i18nKey={title} style={styles.title} />
                {isText(subtitle) ? (
                  <View style={styles.subtitleRow}>
                    <KXText i18nKey={subtitle} style={styles.title} />
                    <KXText
                      i18nKey={subtitleExtra}
                      style={styles.subtitleExtra}
                    />
                  </View>
                ) : null}
              </View>
            </View>
            <Icon
              testID={`${testID}Chevron`}
              name={
                expanded
                  ? pictures.ic_chevron_up_red
                  : pictures.ic_chevron_down_red
              }
              style={styles.chevron}
            />
          </TouchableOpacity>
          {expanded ? (
            <View testID={`${testID}Body`}>
              <TextBlock
                text={description}
                inHtml={inHtml}
                htmlStyle={styles.htmlBlock}
                plainStyle={styles.plainText}
                testID={`${testID}Description`}
              />
              <View style={styles.entries}>
                {list.map((entry, index) => (
                  <View key={String(index)} style={styles.entry}>
                    {isText(entry.icon) ? (
                      <EntryIcon
                        uri={entry.icon}
                        style={styles.entryIcon}
                        testID={`${testID}EntryIcon${index}`}
                      />
                    ) : null}
                    <KXText i18nKey={entry.text} style={styles.entryText} />
                  </View>
                ))}
              </View>
              <TextBlock
                text={bottomText}
                inHtml={inHtml}
                htmlStyle={styles.bottomHtml}
                plainStyle={styles.plainText}
                testID={`${testID}BottomText`}
              />
              {isText(extraBottomTitle) ? (
                <KXText i18nKey={extraBottomTitle} style={styles.extraTitle} />
              ) : null}
              <TextBlock
                text={extraBottomDescription}
                inHtml={inHtml}
                htmlStyle={styles.extraHtml}
                plainStyle={styles.plainText}
                testID={`${testID}ExtraDescription`}
              />
            </View>
          ) : null}
        </ViewBasedCard>
      )}
    </View>
  );
};

export default ExpandableCard;
