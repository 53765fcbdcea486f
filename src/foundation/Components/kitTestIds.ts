/** Test identifiers of the kit's own parts, read by key. */
export const kitTestIds = {
  animationView: 'kitAnimationView',
  filterBarFlatList: 'kitFilterBarFlatList',
  filterBarItemText: 'kitFilterBarItemText',
  filterItem: 'kitFilterItem',
  dropdownIcon: 'kitDropdownIcon',
  TPMainGiftIcon: 'kitTPMainGiftIcon',
  TPAmountSum: 'kitTPAmountSum',
  headerTabsLine: 'kitHeaderTabsLine',
  subHeaderContainer: 'kitSubHeaderContainer',
  subHeaderContainerView: 'kitSubHeaderContainerView',
  subHeaderTitleView: 'kitSubHeaderTitleView',
  subHeaderLoadingView: 'kitSubHeaderLoadingView',
  subHeaderErrorAccessibilityLabel: 'kitSubHeaderError',
  subHeaderErrorFirstIcon: 'kitSubHeaderErrorFirstIcon',
  subHeaderErrorTitle: 'kitSubHeaderErrorTitle',
  subHeaderErrorSubTitle: 'kitSubHeaderErrorSubTitle',
  subHeaderErrorSecondIcon: 'kitSubHeaderErrorSecondIcon',
  subHeaderSubtitleView: 'kitSubHeaderSubtitleView',
  subHeaderBeforeSubtitleText: 'kitSubHeaderBeforeSubtitleText',
  subHeaderSubtitleMainText: 'kitSubHeaderSubtitleMainText',
  subHeaderAfterSubtitleText: 'kitSubHeaderAfterSubtitleText',
  subHeaderRightComponentView: 'kitSubHeaderRightComponentView',
} as const;

export default kitTestIds;
