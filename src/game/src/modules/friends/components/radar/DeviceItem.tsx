/*
 * Draws one found device as a pressable bubble with a picture, at most one badge and the player's
 * code. The parent owns the selection and passes it in; here it affects the picture's border, the
 * caption's style and the accessibility state. The picture is the same bundled image for each
 * device.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import type {FoundDevice} from '../../nearby/NearbyService';
import {FriendBadgeIcon} from '../../icons/FriendBadgeIcon';
import {InteractionBadgeIcon} from '../../icons/InteractionBadgeIcon';
import {PrizeOfferBadgeIcon} from '../../icons/PrizeOfferBadgeIcon';
import {DeviceStyle as styles} from './DeviceStyle';

const tempUserIcon = require('@game/assets/images/tempUserIcon.png');

const PRIZE_OFFER = 'PRIZE_OFFER';

export type DeviceItemProps = {
  device: FoundDevice;
  onPress: () => void;
  selected: boolean;
};

/**
 * The order sets the priority: a prize offer first, then another non-empty interaction, then
 * friendship. A friend with a pending interaction therefore shows the interaction badge, and a
 * device with none of these shows no badge.
 */
function Badge({device}: {device: FoundDevice}) {
  const {interaction} = device;
  if (interaction === PRIZE_OFFER) {
    return <PrizeOfferBadgeIcon />;
  }
  if (interaction !== undefined && interaction !== null && interaction !== '') {
    return <InteractionBadgeIcon />;
  }
  return device.friend === true ? <FriendBadgeIcon /> : null;
}

/** One nearby player's bubble: picture, badge and public code. */
export function DeviceItem({device, onPress, selected}: DeviceItemProps) {
  // A missing code becomes an empty string, which leaves the caption blank and the testID as
  // "deviceItem-"; a numeric code is turned into text.
  const code = String(device.pyxoCode ?? '');
  return (
    <TouchableOpacity
      testID={`deviceItem-${code}`}
      accessibilityRole="button"
      accessibilityState={{selected}}
      style={styles.item}
      onPress={onPress}>
      <View style={styles.pictureBox}>
        <Image
          source={tempUserIcon}
          style={[styles.picture, selected ? styles.pictureSelected : null]}
        />
        <View style={styles.badge}>
          <Badge device={device} />
        </View>
      </View>
      <Text style={selected ? styles.captionSelected : styles.caption}>
        {code}
      </Text>
    </TouchableOpacity>
  );
}
