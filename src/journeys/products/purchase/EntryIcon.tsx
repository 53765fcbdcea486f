import React, {useContext, useEffect, useState} from 'react';
import type {StyleProp, ImageStyle} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {ExternalIconOnErrorProps} from '@host/journeyFunctions';
import {NativePropsContext} from '@host/NativeProps';
import {getImageSize} from '@platform/imageSize';

const HEIGHT = 25;

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

const nothing = () => {};

/** A remote icon 25 high, as wide as its picture's proportion (square until known). */
export const EntryIcon = ({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) => {
  const {appName = ''} = useContext(NativePropsContext);
  const [width, setWidth] = useState(HEIGHT);
  useEffect(() => {
    // A size for an earlier address, or after the icon went away, is dropped.
    let current = true;
    getImageSize(uri).then(size => {
      if (current && isPositive(size.width) && isPositive(size.height)) {
        setWidth((HEIGHT * size.width) / size.height);
      }
    }, nothing);
    return () => {
      current = false;
    };
  }, [uri]);
  return (
    <Icon
      testID={testID}
      name={{uri}}
      style={[{height: HEIGHT, width}, style]}
      {...ExternalIconOnErrorProps(appName)}
    />
  );
};

export default EntryIcon;
