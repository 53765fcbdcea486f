/*
 * Draws one message of the inbox as a pressable card in one of two layouts: a message with an
 * image gets a picture and an optional show-more line, and one without gets a service layout with
 * subtitle and action buttons. Small helpers first turn loosely typed message fields into
 * switches, texts and pictures, and the component then assembles title, date, body and icon blocks
 * that both layouts share. The card keeps no state: whether it is open or read comes from its
 * owner, which hears of presses through handlers. A memo comparison decides when a card is drawn
 * again.
 */
import React, {memo, type ReactElement, type ReactNode} from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {enableAndroidLayoutAnimations} from '@foundation/Components/enableAndroidLayoutAnimations';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import type {MessageCenterMessage} from '../MessageCenterMessage';
import {getThemeImages} from './images';
import {cardStyles as styles} from './MessageCard.styles';
import {testIds} from './testIds';
import {getThemeColors} from './themeColors';
import {isJson} from './utils';

export type PictureTable = Readonly<Record<string, unknown>>;

export interface MessageCardProps {
  item?: MessageCenterMessage;
  isOpen?: boolean;
  isRead?: boolean;
  disabled?: boolean;
  handlePressCard: () => void;
  handelShowMorePress?: () => void;
  onPressCTA1?: () => void;
  onPressCTA2?: () => void;
  images?: PictureTable;
  cardImageProps?: Record<string, unknown>;
  withWideActionButton?: boolean;
  /**
   * Lifts the three-line limit and also removes the show-more line, so an image card then shows
   * its body even while isOpen is false.
   */
  withFullBody?: boolean;
  renderCustomBody?: (message: MessageCenterMessage) => ReactElement | null;
  renderTitleSuffix?: (message: MessageCenterMessage) => ReactElement | null;
  renderMessageIcon?: (isRead: boolean) => ReactElement | null;
  theme?: KitTheme;
}

const EMPTY_MESSAGE = {id: ''} as MessageCenterMessage;
const NO_PROPS = {};
const doNothing = () => {};

/** A display switch: true, false, or unset for anything else. */
export const switchOf = (value: unknown): boolean | undefined =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

/**
 * The own-property check keeps inherited names out: a message that names 'constructor' gets
 * undefined instead of a function from Object.prototype.
 */
const ownPicture = (images: PictureTable | undefined, name: string) =>
  images && Object.prototype.hasOwnProperty.call(images, name)
    ? images[name]
    : undefined;

/** The picture of an icon field; null when none is wanted. */
function pictureOf(
  wanted: boolean,
  value: unknown,
  images: PictureTable | undefined,
  theme: KitTheme,
): unknown {
  if (!wanted) {
    return null;
  }
  if (value === undefined || value === null || value === '') {
    return getThemeImages(theme.name).ic3G;
  }
  // A truthy result of isJson is the picture itself; otherwise the string is a key into images. An
  // unknown key gives undefined, and iconBlock then draws no icon.
  if (typeof value === 'string') {
    return isJson(value) || ownPicture(images, value);
  }
  return value;
}

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * LayoutAnimation applies to the next layout change only, so this has to run just before the
 * handler that opens or closes the body.
 */
const toggleAnimation = () => {
  enableAndroidLayoutAnimations();
  LayoutAnimation.configureNext({
    duration: 150,
    create: {type: 'linear', property: 'opacity'},
    update: {type: 'easeInEaseOut'},
    delete: {type: 'linear', property: 'opacity'},
  });
};

const MessageCardBody = ({
  item = EMPTY_MESSAGE,
  isOpen = false,
  isRead = false,
  disabled = false,
  handlePressCard,
  handelShowMorePress = doNothing,
  onPressCTA1 = doNothing,
  onPressCTA2 = doNothing,
  images,
  cardImageProps = NO_PROPS,
  withWideActionButton = true,
  withFullBody = false,
  renderCustomBody,
  renderTitleSuffix,
  renderMessageIcon,
  theme = lightTheme,
}: MessageCardProps) => {
  const palette = getThemeColors(theme.name);
  const hasBody = hasText(item.body);
  // The line is on unless withShowMore is false or 'false': an unset value gives undefined, which
  // differs from false, so the line still appears when there is a body.
  const showMore =
    !withFullBody && switchOf(item.withShowMore) !== false && hasBody;
  const isImageCard = hasText(item.image);

  // An icon field that is set outweighs a switch that is off. With withUnReadIcon 'false' and no
  // unreadIcon the result is null and no icon is drawn; with unreadIcon '' the field is not null,
  // so the default picture appears.
  const unreadPicture = pictureOf(
    switchOf(item.withUnReadIcon) !== false || item.unreadIcon != null,
    item.unreadIcon,
    images,
    theme,
  );
  const readPicture = pictureOf(
    switchOf(item.withReadIcon) !== false || item.icon != null,
    item.icon,
    images,
    theme,
  );

  const iconBlock = (): ReactNode => {
    if (renderMessageIcon) {
      return renderMessageIcon(isRead);
    }
    const picture = isRead ? readPicture : unreadPicture;
    if (!picture) {
      return null;
    }
    return (
      <Icon
        type="image"
        name={picture as ImageSourcePropType}
        testID={testIds.msgIcon}
        style={[
          styles.icon,
          isImageCard ? null : styles.serviceIcon,
          isRead && item.icon == null
            ? {tintColor: palette.cardIconTintColor}
            : null,
        ]}
      />
    );
  };

  const titleBlock = (
    <View style={styles.titleRow}>
      <KXText
        i18nKey={typeof item.title === 'string' ? item.title : ''}
        numberOfLines={2}
        testID={testIds.msgTitle}
        style={[
          styles.title,
          {color: palette.cardHeader},
          isRead ? null : styles.unreadTitle,
        ]}
      />
      {renderTitleSuffix?.(item)}
    </View>
  );

  const dateText = typeof item.date === 'string' ? item.date : '';
  const date = dateText ? (
    <KXText
      localize={false}
      i18nKey={dateText}
      testID={testIds.msgDate}
      style={[
        styles.date,
        isImageCard ? null : styles.serviceDate,
        {color: palette.cardFootnote},
      ]}
    />
  ) : null;

  // Built on every render, even when the layouts below leave it out, so renderCustomBody runs for
  // closed cards too. Its result appears only if item.body is a non-empty text, because both
  // layouts depend on hasBody.
  const body = renderCustomBody ? (
    renderCustomBody(item)
  ) : (
    <KXText
      localize={false}
      i18nKey={item.body as string}
      numberOfLines={withFullBody ? undefined : 3}
      testID={testIds.msgBody}
      style={[styles.body, {color: palette.cardBody}]}
    />
  );

  // This Pressable sits inside the card's own one and takes the touch itself, so toggling the body
  // does not also call handlePressCard.
  const showMoreLine = (
    <Pressable
      testID={isOpen ? testIds.showLessButton : testIds.showMoreButton}
      accessibilityRole="button"
      onPress={() => {
        toggleAnimation();
        handelShowMorePress();
      }}
      style={[
        styles.showMore,
        {borderTopColor: palette.showMoreContainerBorder},
      ]}>
      <KXText
        i18nKey={
          isOpen ? 'messages_inbox_show_less' : 'messages_inbox_show_more'
        }
        style={[styles.showMoreText, {color: theme.colors.showMoreColor}]}
      />
    </Pressable>
  );

  // The first text decides whether there are buttons at all: with only actionText2 set, nothing is
  // drawn. withWideActionButton matters only for a single button.
  const buttons = () => {
    if (!hasText(item.actionText1)) {
      return null;
    }
    if (hasText(item.actionText2)) {
      return (
        <View style={styles.buttons}>
          <KXButton
            title={item.actionText1}
            onPress={onPressCTA1}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={testIds.upgradeNowButton}
          />
          <KXButton
            type="secondary"
            title={item.actionText2}
            onPress={onPressCTA2}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={testIds.settingsButton}
          />
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <KXButton
          title={item.actionText1}
          onPress={onPressCTA1}
          style={[styles.button, withWideActionButton && styles.wideButton]}
          textStyle={styles.buttonText}
          testID={testIds.upgradeNowButtonTwo}
        />
      </View>
    );
  };

  // A name found in images wins, and other text is used as a uri. With images {promo: 7}, 'promo'
  // gives 7 and 'other' gives {uri: 'other'}.
  const imageSource =
    isImageCard &&
    ((ownPicture(images, item.image as string) as ImageSourcePropType) ?? {
      uri: item.image,
    });

  // On an image card with a show-more line the body is mounted only while isOpen; without that
  // line it stays visible. A service card ignores isOpen and shows any body it has.
  return (
    <Pressable
      testID={testIds.cardPress}
      disabled={disabled}
      onPress={handlePressCard}>
      <View
        testID={testIds.cardView}
        accessibilityLabel={
          Platform.OS === 'android' ? testIds.cardAccessibilityLabel : undefined
        }
        style={[
          styles.card,
          {backgroundColor: palette.cardBackground},
          Platform.OS === 'android'
            ? styles.androidShadow
            : {...styles.shadow, shadowColor: palette.cardShadow},
        ]}>
        {isImageCard ? (
          <>
            <Image
              testID={testIds.msgImage}
              source={imageSource as ImageSourcePropType}
              style={styles.picture}
              {...cardImageProps}
            />
            <View style={styles.imageContent}>
              <View style={styles.row}>
                {iconBlock()}
                <View style={styles.column}>
                  {titleBlock}
                  {date}
                  {(showMore ? isOpen : hasBody) ? body : null}
                </View>
              </View>
            </View>
            {showMore ? showMoreLine : null}
          </>
        ) : (
          <View style={styles.serviceContent}>
            <View style={styles.row}>
              {iconBlock()}
              <View style={styles.column}>{titleBlock}</View>
            </View>
            <View style={styles.serviceDetails}>
              {hasText(item.subtitle) ? (
                <KXText
                  i18nKey={item.subtitle}
                  numberOfLines={1}
                  testID={testIds.msgSubtitle}
                  style={[styles.subtitle, {color: theme.colors.subtitle}]}
                />
              ) : null}
              {date}
              {hasBody ? body : null}
              {buttons()}
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
};

/**
 * Values are compared with ===, so a copied item with equal fields causes no redraw, while
 * {...item, read: true} made from an unread one does.
 */
const SHOWN_FIELDS = [
  'read',
  'title',
  'subtitle',
  'body',
  'image',
  'date',
  'actionText1',
  'actionText2',
] as const;

/** Drawn again only when what it shows changes, never for new handlers. */
export const sameCard = (before: MessageCardProps, after: MessageCardProps) =>
  before.isOpen === after.isOpen &&
  before.isRead === after.isRead &&
  before.disabled === after.disabled &&
  before.theme?.name === after.theme?.name &&
  SHOWN_FIELDS.every(field => before.item?.[field] === after.item?.[field]);

/**
 * When sameCard returns true the previous output stays, including the handlers it captured.
 * Handlers should therefore look up changing values at press time and not rely on ones captured at
 * render.
 */
export const MessageCard = memo(MessageCardBody, sameCard);

export default MessageCard;
