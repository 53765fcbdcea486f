/*
 * Shows an information icon over a message in place of an empty list. It renders null unless
 * isVisible is true, so leaving the prop out hides it and it takes no room in the layout.
 */
import React from 'react';
import {View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme';
import {SvgIcons} from '../CalendarPicker/SvgIcons';
import {styles} from './EmptyList.styles';

export interface EmptyListProps {
  isVisible?: boolean;
  /** Text key of the message. */
  warningText?: string;
}

/**
 * The colour goes into the SVG source, which is resolved once at module load and shared by every
 * instance.
 */
const infoIcon = Icon.resolveSVGSource(
  SvgIcons.ic_info_circle(Colors.veryLightGreyTwo),
);

/** The placeholder of an empty list: an information icon over a message. */
const EmptyList = ({isVisible, warningText}: EmptyListProps) =>
  isVisible ? (
    <View style={styles.box}>
      <Icon
        testID="EmptyListSVG"
        name={infoIcon}
        size={50}
        style={styles.icon}
      />
      <KXText
        testID="EmptyListText"
        i18nKey={warningText}
        style={styles.text}
      />
    </View>
  ) : null;

export default EmptyList;
