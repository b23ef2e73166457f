import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * A pick screen hands its result back: it goes back to the caller named in `from`
 * (which is on the stack) and merges the result into that screen's params.
 */
export function returnToCaller(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>,
  from: string,
  result: Record<string, unknown>,
): void {
  navigation.popTo(from, result, { merge: true });
}
