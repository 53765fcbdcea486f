import React, {useEffect, useMemo, useState} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Switch,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {useTheme} from '@foundation/Components/Theme/ThemeProvider';
import type {KitTheme} from '@foundation/Components/Theme/Themes';
import {Toggle} from '@foundation/Components/Toggle/Toggle';

export interface PermissionsItemProps {
  title: string;
  description: string;
  icon: string;
  images?: Record<string, ImageSourcePropType | undefined>;
  initialValue: boolean;
  onAcceptanceChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const firstWord = (key: string) => key.split('_')[0];

const itemStyles = (theme: KitTheme) =>
  StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center'},
    shown: {opacity: 1},
    hidden: {opacity: 0},
    icon: {width: 34, height: 34},
    title: {
      flex: 1,
      marginLeft: 8,
      marginTop: Platform.OS === 'ios' ? 3 : 0,
      fontFamily: Fonts.type.KXFont,
      fontSize: 18.7,
      lineHeight: 25,
    },
    description: {
      marginLeft: 42,
      marginRight: 60,
      marginTop: 5,
      fontSize: 14.6,
      lineHeight: 18.7,
      color: theme.colors.textColorTwo as string,
    },
    divider: {
      height: 1,
      marginTop: 10,
      backgroundColor: theme.colors.divider as string,
    },
  });

/** One permission with its on/off control. */
export const PermissionsItem = ({
  title,
  description,
  icon,
  images,
  initialValue,
  onAcceptanceChange,
  style,
}: PermissionsItemProps) => {
  const theme = useTheme();
  const styles = useMemo(() => itemStyles(theme), [theme]);
  const [value, setValue] = useState(initialValue);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    setValue(initialValue);
  }, [initialValue]);
  const change = (next: boolean) => {
    setValue(next);
    onAcceptanceChange(next);
  };
  const name = firstWord(title);
  const controlId = `OB${name}Toggle`;
  return (
    <View
      testID="permissionsItem"
      style={[style, laidOut ? styles.shown : styles.hidden]}
      onLayout={() => setLaidOut(true)}>
      <View style={styles.row}>
        <Image
          source={images?.[icon]}
          style={styles.icon}
          testID={`OB${name}icon`}
          accessibilityLabel={`OB${name}icon`}
        />
        <KXText
          i18nKey={title}
          style={styles.title}
          testKey={`OB${name}title`}
        />
        {Platform.OS === 'ios' ? (
          <Toggle
            selected={value}
            onChange={tapped => change(!tapped)}
            accessibilityLabel={controlId}
            testID={controlId}
          />
        ) : (
          <Switch value={value} onValueChange={change} testID={controlId} />
        )}
      </View>
      <KXText
        i18nKey={description}
        style={styles.description}
        testKey={`OB${firstWord(description)}description`}
      />
      <View style={styles.divider} />
    </View>
  );
};

export default PermissionsItem;
