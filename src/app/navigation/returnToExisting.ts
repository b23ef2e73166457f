import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** Whether a text holds half of a surrogate pair without its other half. */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
      else return true;
    } else if (c >= 0xdc00 && c <= 0xdfff) return true;
  }
  return false;
}

/**
 * Whether every text in route params can be encoded (as the request path builder needs):
 * a lone surrogate has no UTF-8 form, and a screen built from it could only fail.
 */
export function encodableParams(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return !hasLoneSurrogate(value);
  if (!value || typeof value !== 'object' || depth > 20) return true;
  if (Array.isArray(value)) return value.every((v) => encodableParams(v, depth + 1));
  return Object.entries(value).every(([k, v]) => encodableParams(k, depth + 1) && encodableParams(v, depth + 1));
}

const WITH_PARAMS = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'SET_PARAMS', 'POP_TO', 'JUMP_TO']);

/**
 * Router overrides that make `navigate` go back to a route already on the stack
 * (closing the screens above it) instead of pushing a second copy of it, and that refuse
 * route params which can't be encoded (the stack stays as it is).
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (WITH_PARAMS.has(action.type)) {
        const params = (action.payload as { params?: unknown } | undefined)?.params;
        if (!encodableParams(params)) return state;
      }
      if (action.type === 'NAVIGATE' && action.target === undefined) {
        const payload = (action.payload ?? {}) as { name?: string; pop?: boolean };
        const onStack = 'routes' in state && state.routes.some((r) => r.name === payload.name);
        if (onStack && !payload.pop) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
