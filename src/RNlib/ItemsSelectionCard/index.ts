export {default, itemsSelectionCardShimmer} from './ItemsSelectionCard';
export type {
  ItemsSelectionCardProps,
  SelectionItem,
  ServiceKind,
} from './ItemsSelectionCard';
