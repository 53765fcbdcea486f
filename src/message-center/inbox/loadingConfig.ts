import {Platform} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';

/** The placeholder of one loading message card. */
export const loadingConfig = (
  theme: KitTheme = lightTheme,
): ShimmerRowConfig[] => [
  {
    left: setLoadingConfigObject('circle', 1, 29, {
      width: 29,
      height: 29,
      borderRadius: 29 / 2,
      margin: 16,
      marginRight: 19,
    }),
    main: setLoadingConfigObject('line', 2, 280, {marginVertical: 8}),
    style: {
      alignSelf: 'center',
      alignItems: 'center',
      width: '90%',
      marginTop: 15,
      borderRadius: 6,
      marginHorizontal: 16,
      backgroundColor: theme.colors.cardBackgroundColor,
      shadowColor: Colors.linegrey,
      shadowOffset: {width: 0, height: 2},
      shadowRadius: 8,
      shadowOpacity: 1,
      paddingVertical: 10,
      ...(Platform.OS === 'android' ? {elevation: 11} : null),
    },
  },
];
