import {EOperationResultAction} from '@RNlib/OperationResult/EOperationResultAction';
import {keyedOperationResult} from './keyedOperationResult';

/** The result shown for an empty list of the kind; its button goes back. */
export const emptyListOperationResult = (productType: string) =>
  keyedOperationResult(
    'error',
    `subscription_products_${productType}_empty_list`,
    EOperationResultAction.ACTION_BACK,
  );
