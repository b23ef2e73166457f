import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { returnToCaller } from '@/core/navigation';
import type { TeaProductParams } from './records';

/** The tea-drink form lies below the catalogue and the detail; both return to it by name. */
export const TEA_PRODUCT_RETURN_ROUTE = 'BeveragePrescribe';

/**
 * Hands a chosen product to the tea-drink form: back to it (the catalogue and the detail
 * leave the stack) with the product defaults merged into its params; its own keys (the
 * prescription id, the asking card) stay.
 */
export function returnTeaProduct(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  product: TeaProductParams,
): void {
  returnToCaller(navigation, TEA_PRODUCT_RETURN_ROUTE, { ...product });
}
