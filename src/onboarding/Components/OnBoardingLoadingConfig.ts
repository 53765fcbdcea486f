/*
 * Builds placeholder rows from shapes sized as fractions of the window width: first a text block
 * beside a circle, then a column of points and links beside lines.
 */
import {Dimensions} from 'react-native';
import {
  setLoadingConfigObject as shape,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer';

// Sizes follow the window width when the package loads.
const W = Dimensions.get('window').width;

/**
 * With a window 400 wide the circle is 20 wide. The second row starts with one point and adds five
 * pairs of link and point, so six points are joined by five links.
 */
const point = () =>
  shape('circle', 1, 0.05 * W, {height: 18, marginRight: 15, marginLeft: 14});
const link = () => shape('line', 1, 1, {height: 38, marginLeft: 22});

/** The onboarding page's placeholder while it loads. */
export const OnBoardingLoadingConfig: ShimmerRowConfig[] = [
  {
    left: [
      'column',
      shape('line', 1, 0.4 * W, {
        height: 20,
        marginBottom: 15,
        marginTop: 50,
        marginLeft: 20,
      }),
      shape('line', 2, 0.6 * W, {height: 20, marginBottom: 8, marginLeft: 20}),
      shape('line', 1, 0.3 * W, {height: 20, marginBottom: 8, marginLeft: 20}),
      shape('line', 1, 0.5 * W, {height: 35, marginLeft: 20, marginTop: 15}),
    ],
    right: shape('circle', 1, 0.3 * W, {marginRight: 10, marginLeft: 22}),
  },
  {
    containerStyle: {marginTop: 70},
    left: [
      'column',
      point(),
      ...[1, 2, 3, 4, 5].flatMap(() => [link(), point()]),
    ],
    right: shape('line', 6, 0.6 * W, {marginRight: 80, marginVertical: 20}),
  },
];
