// The two map kits' published styling formats: a greyscale light map and a
// near-black dark map.

export type GMSStyleRule = {
  /**
   * The g builder omits this key when it gets undefined, and a Google rule without a feature type
   * applies to the whole map. The base rules that open both Google lists rely on this.
   */
  featureType?: string;
  elementType?: string;
  /**
   * Each entry either paints or hides, and the only visibility the type allows is 'off'. Rules
   * made by g hold exactly one entry.
   */
  stylers: Array<{color: string} | {visibility: 'off'}>;
};

/**
 * Both selectors are required here, unlike in the Google shape, so a rule for everything has to
 * name 'all'. Rules made by h carry either paint or visibility, not both.
 */
export type HMSStyleRule = {
  mapFeature: string;
  options: string;
  paint?: {color: string};
  visibility?: boolean;
};

/**
 * A null color means hide. For example, g(undefined, 'labels.icon', null) gives {elementType:
 * 'labels.icon', stylers: [{visibility: 'off'}]}. The conditional spreads leave an absent selector
 * out of the object instead of storing undefined under its key.
 */
const g = (
  featureType: string | undefined,
  elementType: string | undefined,
  color: string | null,
): GMSStyleRule => ({
  ...(featureType ? {featureType} : {}),
  ...(elementType ? {elementType} : {}),
  stylers: [color === null ? {visibility: 'off'} : {color}],
});

/**
 * Takes null in the same sense as g: h('all', 'labels.icon', null) gives visibility false and no
 * paint key, while a color gives paint and no visibility key.
 */
const h = (
  mapFeature: string,
  options: string,
  color: string | null,
): HMSStyleRule =>
  color === null
    ? {mapFeature, options, visibility: false}
    : {mapFeature, options, paint: {color}};

/**
 * Order matters, because Google applies the rules from first to last: 'road' geometry turns white,
 * then 'road.highway' repaints highways #dadada. Keep broad rules above narrow ones. The freeze
 * covers the array only, not the rule objects inside it, and callers all receive this same array.
 */
const gmsLight: readonly GMSStyleRule[] = Object.freeze([
  g(undefined, 'geometry', '#e8e8e8'),
  g(undefined, 'labels.icon', null),
  g(undefined, 'labels.text.fill', '#616161'),
  g(undefined, 'labels.text.stroke', '#f5f5f5'),
  g('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
  g('poi', 'geometry', '#eeeeee'),
  g('poi', 'labels.text.fill', '#757575'),
  g('poi.park', 'geometry', '#e5e5e5'),
  g('poi.park', 'labels.text.fill', '#9e9e9e'),
  g('road', 'geometry', '#ffffff'),
  g('road.arterial', 'labels.text.fill', '#757575'),
  g('road.highway', 'geometry', '#dadada'),
  g('road.highway', 'labels.text.fill', '#616161'),
  g('road.local', 'labels.text.fill', '#9e9e9e'),
  g('transit.line', 'geometry', '#e5e5e5'),
  g('transit.station', 'geometry', '#eeeeee'),
  g('water', 'geometry', '#c9c9c9'),
  g('water', 'labels.text.fill', '#9e9e9e'),
]);

/**
 * The land parcel rule has no element type and a null color, so it hides the feature entirely,
 * where the light list merely recolors its labels. Roads are painted through 'geometry.fill',
 * which leaves their outline at the base #212121.
 */
const gmsDark: readonly GMSStyleRule[] = Object.freeze([
  g(undefined, 'geometry', '#212121'),
  g(undefined, 'labels.icon', null),
  g(undefined, 'labels.text.fill', '#757575'),
  g(undefined, 'labels.text.stroke', '#212121'),
  g('administrative', 'geometry', '#757575'),
  g('administrative.country', 'labels.text.fill', '#9e9e9e'),
  g('administrative.land_parcel', undefined, null),
  g('administrative.locality', 'labels.text.fill', '#bdbdbd'),
  g('poi', 'labels.text.fill', '#757575'),
  g('poi.park', 'geometry', '#181818'),
  g('poi.park', 'labels.text.fill', '#616161'),
  g('poi.park', 'labels.text.stroke', '#1b1b1b'),
  g('road', 'geometry.fill', '#2c2c2c'),
  g('road', 'labels.text.fill', '#8a8a8a'),
  g('road.arterial', 'geometry', '#373737'),
  g('road.highway', 'geometry', '#3c3c3c'),
  g('road.highway.controlled_access', 'geometry', '#4e4e4e'),
  g('road.local', 'labels.text.fill', '#616161'),
  g('transit', 'labels.text.fill', '#757575'),
  g('water', 'geometry', '#000000'),
  g('water', 'labels.text.fill', '#3d3d3d'),
]);

/**
 * The first entry paints everything, labels included, so the label entries after it have to set
 * their own colors again.
 */
const hmsLight: readonly HMSStyleRule[] = Object.freeze([
  h('all', 'all', '#e8e8e8'),
  h('all', 'labels.icon', null),
  h('all', 'labels.text.fill', '#616161'),
  h('all', 'labels.text.stroke', '#f5f5f5'),
  h('administrative', 'geometry', '#bdbdbd'),
  h('poi', 'geometry', '#eeeeee'),
  h('poi', 'labels.text.fill', '#757575'),
  h('poi.park', 'geometry', '#e5e5e5'),
  h('road', 'geometry.fill', '#ffffff'),
  h('road', 'labels.text.fill', '#757575'),
  h('road.highway', 'geometry', '#dadada'),
  h('road.highway', 'labels.text.fill', '#616161'),
  h('road.local', 'labels.text.fill', '#9e9e9e'),
  h('transit', 'geometry', '#e5e5e5'),
  h('transit.station', 'geometry', '#eeeeee'),
  h('water', 'geometry', '#c9c9c9'),
  h('water', 'labels.text.fill', '#9e9e9e'),
]);

/**
 * A shorter list than gmsDark, but each color here equals the one gmsDark gives the matching
 * selector. Change both together to keep the two kits looking alike.
 */
const hmsDark: readonly HMSStyleRule[] = Object.freeze([
  h('all', 'all', '#212121'),
  h('all', 'labels.icon', null),
  h('all', 'labels.text.fill', '#757575'),
  h('all', 'labels.text.stroke', '#212121'),
  h('administrative', 'geometry', '#757575'),
  h('poi', 'labels.text.fill', '#757575'),
  h('poi.park', 'geometry', '#181818'),
  h('road', 'geometry.fill', '#2c2c2c'),
  h('road', 'labels.text.fill', '#8a8a8a'),
  h('road.highway', 'geometry', '#3c3c3c'),
  h('road.local', 'labels.text.fill', '#616161'),
  h('transit', 'labels.text.fill', '#757575'),
  h('water', 'geometry', '#000000'),
  h('water', 'labels.text.fill', '#3d3d3d'),
]);

/** The Google map style for a theme name: dark for "dark" only. */
export const getGMSMapStyle = (name?: string | null) =>
  name === 'dark' ? gmsDark : gmsLight;

/** The Huawei map style for a theme name: dark for "dark" only. */
export const getHMSMapStyle = (name?: string | null) =>
  name === 'dark' ? hmsDark : hmsLight;
