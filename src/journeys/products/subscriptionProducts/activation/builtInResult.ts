import {EOperationResultAction} from '@RNlib/OperationResult/EOperationResultAction';
import {keyedOperationResult} from '../keyedOperationResult';

/** The requests whose results the app writes itself. */
export type BuiltInRequest = 'siebel' | 'byside' | 'varazavo';

/** The app's own result of a promotion request; its button adds nothing. */
export const builtInResult = (
  request: BuiltInRequest,
  outcome: 'success' | 'error',
) =>
  keyedOperationResult(
    outcome,
    `subscription_products_promotions_${request}_subscribe_product_result_${outcome}`,
    EOperationResultAction.ACTION_CUSTOM,
  );
