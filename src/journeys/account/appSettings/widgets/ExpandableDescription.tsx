/*
 * Shows a description and a pressable question that opens and closes an extra paragraph. The open
 * state is kept here and starts closed; the parent cannot set it, but is told of each change
 * through a callback. The same state drives the chevron, the accessibility state and the
 * paragraph, so they stay in step.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {getThemeImages} from '@foundation/Components/Theme/Themes';

/**
 * Texts are translation keys. Each style prop comes last in its style array, so it overrides the
 * built-in values.
 */
export interface ExpandableDescriptionProps {
  description?: string;
  questionText?: string;
  extraDescription?: string;
  withIcon?: boolean;
  /**
   * Called on each press with the new state, not the one before it.
   */
  seeMoreButtonClickExtraAction?: (open: boolean) => void;
  descriptionStyle?: StyleProp<TextStyle>;
  extraDescriptionStyle?: StyleProp<TextStyle>;
  questionContainerStyle?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
  extraDescriptionContainerStyle?: StyleProp<ViewStyle>;
}

/** A description with a question that opens an extra paragraph. */
export const ExpandableDescription = ({
  description,
  questionText = '',
  extraDescription,
  withIcon,
  seeMoreButtonClickExtraAction,
  descriptionStyle,
  extraDescriptionStyle,
  questionContainerStyle,
  questionStyle,
  extraDescriptionContainerStyle,
}: ExpandableDescriptionProps) => {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  // The chevrons are looked up by theme name, so they change together with the theme.
  const images = getThemeImages(theme.name);
  // Computes the new value once and uses it for both the state and the callback. Reading open
  // after setOpen would still give the old value, because state changes appear only in the next
  // render.
  const flip = () => {
    const next = !open;
    setOpen(next);
    seeMoreButtonClickExtraAction?.(next);
  };
  // Applied to the description and the extra paragraph but not to the question, which takes its
  // colour from KXText or from questionStyle.
  const textColour = {color: theme.colors.textColorTwo};
  return (
    <View>
      {description ? (
        <KXText
          i18nKey={description}
          style={[styles.text, textColour, descriptionStyle]}
        />
      ) : null}
      <Pressable
        onPress={flip}
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        testID={questionText || 'expandableDescriptionQuestion'}
        style={[styles.question, questionContainerStyle]}>
        <KXText
          i18nKey={questionText}
          style={[styles.questionText, questionStyle]}
        />
        {withIcon ? (
          <Image
            source={(open ? images.ic_chevron_up : images.ic_chevron_down) ?? 0}
            style={styles.chevron}
          />
        ) : null}
      </Pressable>
      {open ? (
        <View style={extraDescriptionContainerStyle}>
          <KXText
            i18nKey={extraDescription}
            style={[styles.text, textColour, extraDescriptionStyle]}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The question text takes the free width, which pushes the chevron to the right edge of the row.
 */
const styles = StyleSheet.create({
  text: {fontSize: 14.6, lineHeight: 18.7},
  question: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  questionText: {flex: 1, fontSize: 14.6, lineHeight: 18.7, fontWeight: 'bold'},
  chevron: {width: 24, height: 24},
});

export default ExpandableDescription;
