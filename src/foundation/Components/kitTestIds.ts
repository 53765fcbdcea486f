/** Test identifiers of the kit's own parts, read by key. */
export const kitTestIds = {
  animationView: 'kitAnimationView',
  filterBarFlatList: 'kitFilterBarFlatList',
  filterBarItemText: 'kitFilterBarItemText',
  filterItem: 'kitFilterItem',
  dropdownIcon: 'kitDropdownIcon',
  TPMainGiftIcon: 'kitTPMainGiftIcon',
  TPAmountSum: 'kitTPAmountSum',
  accessibilityLabelPropName: 'accessibilityLabel',
  walkthroughTourModal: 'kitWalkthroughTourModal',
  walkthroughTourBlock: 'kitWalkthroughTourBlock',
  walkthroughTourPointer: 'kitWalkthroughTourPointer',
  walkthroughTourCounter: 'kitWalkthroughTourCounter',
  walkthroughTourContent: 'kitWalkthroughTourContent',
  walkthroughTourNext: 'kitWalkthroughTourNext',
} as const;

export default kitTestIds;
