export {FilterBar} from './FilterBar';
export type {FilterBarProps} from './FilterBar';
export {FilterItem} from './FilterItem';
export type {FilterEntry, FilterId, FilterItemProps} from './FilterItem';
export {filterItemStyles} from './FilterItem.styles';
export {
  filterLoadingConfig,
  filterLoadingStyles,
  shimmerPlaceholderConfig,
} from './filterLoadingConfig';
