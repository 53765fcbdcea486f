/*
 * Draws one card of the list, or its placeholder while loading. The card's fields are treated as
 * unchecked data: the type is matched against a table of icons, and texts and amounts must be
 * strings or numbers before they are drawn. An amount or description that fails is left out, while
 * the name falls back to an empty text. Styles come from the shared sheet unless the caller passes
 * its own.
 */
import React, {type ReactElement} from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {Colors} from '@foundation/Components/Theme/Colors';
import {ContentManager} from '@foundation/ContentManager';
import AppImages from '../AppImages';
import useLanguage from '../useLanguage';
import {styles} from './DetailCards.styles';
import {detailCardShimmer} from './detailCardsShimmer';
import {EDetailCardsOperationType} from './EDetailCardsOperationType';
import type {DetailCard as Card} from './transformBody';

/**
 * `customIcon` matters just for cards of the custom type. `downloadAction` is called without
 * arguments, so a caller that needs to know which card was pressed must bind it per card. The
 * three currency flags work independently, and leaving one out keeps the dots of that amount.
 */
export interface DetailCardProps {
  card: Card;
  isLoading?: boolean;
  withShimmerEffect?: boolean;
  customShimmerEffect?: ReactElement | null;
  customIcon?: ImageSourcePropType;
  downloadAction?: () => void;
  valueStyle?: StyleProp<TextStyle>;
  costDetailsStyle?: StyleProp<TextStyle>;
  valueCurrencyFormat?: boolean;
  costDetailsCurrencyFormat?: boolean;
  extraCostCurrencyFormat?: boolean;
}

/**
 * Lookup is by the exact type value; SMS and MMS share one icon. The custom type is absent because
 * `iconOfType` handles it first.
 */
const typeIcons: Record<string, ImageSourcePropType> = {
  [EDetailCardsOperationType.DEBIT]: AppImages.ic_tick_solved,
  [EDetailCardsOperationType.CREDIT]: AppImages.ic_top_up,
  [EDetailCardsOperationType.INTERNET]: AppImages.ic_data,
  [EDetailCardsOperationType.SMS]: AppImages.ic_sms,
  [EDetailCardsOperationType.MMS]: AppImages.ic_sms,
  [EDetailCardsOperationType.CALL]: AppImages.ic_Landline_Or_Call_Minutes,
};

/** The icon of an operation type, compared letter case included. */
export const iconOfType = (
  type: unknown,
  customIcon?: ImageSourcePropType,
): ImageSourcePropType | undefined => {
  if (type === EDetailCardsOperationType.CUSTOM) {
    return customIcon ?? AppImages.ic_top_up;
  }
  // The own-property test keeps a type such as 'toString' from finding a member inherited from
  // `Object.prototype` and returning it as an icon.
  return typeof type === 'string' && Object.hasOwn(typeIcons, type)
    ? typeIcons[type]
    : undefined;
};

// Only texts and numbers are shown; a record or list from the answer is left out.
const isShowable = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * An empty string counts as nothing to show, but the number 0 becomes "0" and is shown.
 */
const shown = (amount: unknown) => isShowable(amount) && String(amount) !== '';

/** An amount as shown: with the currency flag, its first "." becomes ",". */
export const amountText = (amount: unknown, currency: boolean | undefined) =>
  currency ? String(amount).replace('.', ',') : String(amount);

/**
 * A source object with a `uri` is labelled by that `uri`; other sources are turned into text, so a
 * numeric source 12 gives "12".
 */
const iconLabel = (icon: ImageSourcePropType) =>
  typeof icon === 'object' && icon !== null && 'uri' in icon
    ? String(icon.uri)
    : String(icon);

/** One movement: type icon, description and name, then up to three amounts. */
export const DetailCard = ({
  card,
  isLoading = false,
  withShimmerEffect = false,
  customShimmerEffect,
  customIcon,
  downloadAction,
  valueStyle,
  costDetailsStyle,
  valueCurrencyFormat,
  costDetailsCurrencyFormat,
  extraCostCurrencyFormat,
}: DetailCardProps) => {
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render, and `isLoading` can change between renders.
  const {checkIfKeyExists} = useLanguage();
  if (isLoading) {
    // Loading without the shimmer draws nothing, even if a custom shimmer was passed.
    if (!withShimmerEffect) {
      return null;
    }
    // A custom shimmer of null or undefined falls back to the standard one, which is told whether
    // the card has a description to make room for.
    return (
      <View style={styles.cardBox} testID="detailCardsLoading">
        <View style={styles.frame}>
          {customShimmerEffect ?? (
            <Shimmer config={detailCardShimmer(shown(card.description))} />
          )}
        </View>
      </View>
    );
  }
  // With no matching icon the column is still rendered and keeps its width, so the texts of
  // different cards line up.
  const icon = iconOfType(card.type, customIcon);
  // A name that is neither text nor number becomes '', because the name element is rendered in
  // every loaded card, unlike the description.
  const name = isShowable(card.name) ? String(card.name) : '';
  // Draws one amount, or nothing when `shown` rejects the value. The accessibility label keeps the
  // unformatted value: 12.5 with the currency flag reads "12,5" on screen and "12.5" in the label.
  const amount = (
    value: unknown,
    currency: boolean | undefined,
    style: StyleProp<TextStyle>,
    testID: string,
  ) =>
    shown(value) ? (
      <KXText
        i18nKey={amountText(value, currency)}
        accessibilityLabel={String(value)}
        style={style}
        testID={testID}
      />
    ) : null;
  // A passed `valueStyle` replaces this look as a whole, including the green of credits, so such a
  // caller must set size, weight and colour itself.
  const valueLook = valueStyle ?? [
    styles.value,
    {
      color:
        card.type === EDetailCardsOperationType.CREDIT
          ? Colors.darkGrassGreen
          : Colors.black,
    },
  ];
  // Used for both cost lines, so `costDetailsStyle` also restyles the extra cost.
  const costLook = costDetailsStyle ?? styles.costDetails;
  return (
    <View style={styles.cardBox}>
      <View style={styles.frame} testID="detailCardContainer">
        <View style={styles.iconColumn}>
          {icon !== undefined ? (
            <Icon
              name={icon}
              size={35}
              style={styles.icon}
              testID="detailCardIcon"
              accessibilityLabel={iconLabel(icon)}
            />
          ) : null}
        </View>
        <View style={styles.textColumn}>
          {shown(card.description) ? (
            <KXText
              i18nKey={String(card.description)}
              accessibilityLabel={String(card.description)}
              style={styles.description}
              testID="detailCardDescription"
            />
          ) : null}
          <KXText
            i18nKey={name}
            accessibilityLabel={
              checkIfKeyExists(name) ? ContentManager.translate(name) : name
            }
            style={styles.name}
            testID="detailCardName"
          />
        </View>
        {card.withItemDownload ? (
          <TouchableOpacity
            style={styles.downloadColumn}
            testID="detailCardDownloadIcon"
            onPress={() => downloadAction?.()}>
            <Icon
              name={AppImages.ic_download}
              size={35}
              accessibilityLabel="download"
            />
          </TouchableOpacity>
        ) : null}
        <View style={styles.amountsColumn}>
          {amount(
            card.value,
            valueCurrencyFormat,
            valueLook,
            'detailCardValue',
          )}
          {amount(
            card.costDetails,
            costDetailsCurrencyFormat,
            costLook,
            'detailCardCostDetails',
          )}
          {amount(
            card.extraCostDetails,
            extraCostCurrencyFormat,
            costLook,
            'detailCardExtraCostDetails',
          )}
        </View>
      </View>
    </View>
  );
};

export default DetailCard;
