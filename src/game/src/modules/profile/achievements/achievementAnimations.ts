import type {LottieSource} from '@platform/lottiePlayer';
import type {TEType} from '../../core/models/EType';
import type {TEAchievementLevel} from './EAchievementLevel';

/** One animation per level for each of the seven types. */
export const achievementAnimations: Record<
  TEType,
  Record<TEAchievementLevel, LottieSource>
> = {
  PRIZES: {
    BRONZE: require('@game/assets/animations/achievements/prizes_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/prizes_normal.json'),
    SILVER: require('@game/assets/animations/achievements/prizes_silver.json'),
    GOLD: require('@game/assets/animations/achievements/prizes_gold.json'),
  },
  FRIENDS: {
    BRONZE: require('@game/assets/animations/achievements/friends_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/friends_normal.json'),
    SILVER: require('@game/assets/animations/achievements/friends_silver.json'),
    GOLD: require('@game/assets/animations/achievements/friends_gold.json'),
  },
  GOLD_CARDS: {
    BRONZE: require('@game/assets/animations/achievements/gold_cards_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/gold_cards_normal.json'),
    SILVER: require('@game/assets/animations/achievements/gold_cards_silver.json'),
    GOLD: require('@game/assets/animations/achievements/gold_cards_gold.json'),
  },
  SHAKES: {
    BRONZE: require('@game/assets/animations/achievements/shakes_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/shakes_normal.json'),
    SILVER: require('@game/assets/animations/achievements/shakes_silver.json'),
    GOLD: require('@game/assets/animations/achievements/shakes_gold.json'),
  },
  DAYS_IN_APP: {
    BRONZE: require('@game/assets/animations/achievements/days_in_app_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/days_in_app_normal.json'),
    SILVER: require('@game/assets/animations/achievements/days_in_app_silver.json'),
    GOLD: require('@game/assets/animations/achievements/days_in_app_gold.json'),
  },
  JOKER_CARDS: {
    BRONZE: require('@game/assets/animations/achievements/joker_cards_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/joker_cards_normal.json'),
    SILVER: require('@game/assets/animations/achievements/joker_cards_silver.json'),
    GOLD: require('@game/assets/animations/achievements/joker_cards_gold.json'),
  },
  CARDS: {
    BRONZE: require('@game/assets/animations/achievements/cards_bronze.json'),
    NORMAL: require('@game/assets/animations/achievements/cards_normal.json'),
    SILVER: require('@game/assets/animations/achievements/cards_silver.json'),
    GOLD: require('@game/assets/animations/achievements/cards_gold.json'),
  },
};
