/** Test identifiers of the kit's own parts, read by key. */
export const kitTestIds = {
  animationView: 'kitAnimationView',
  filterBarFlatList: 'kitFilterBarFlatList',
  filterBarItemText: 'kitFilterBarItemText',
  filterItem: 'kitFilterItem',
  dropdownIcon: 'kitDropdownIcon',
  TPMainGiftIcon: 'kitTPMainGiftIcon',
  TPAmountSum: 'kitTPAmountSum',
  spinnerTestId: 'kitSpinnerTestId',
} as const;

export default kitTestIds;
