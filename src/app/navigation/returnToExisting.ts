import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides that make `navigate` go back to a route already on the stack
 * (closing the screens above it) instead of pushing a second copy of it.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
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
