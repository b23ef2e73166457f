/*
 * Checks the router overrides of the signed-in stack by feeding actions straight to the router,
 * with no navigator drawn. Each test builds a fresh router and initial state, and compares the
 * state that comes back.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import { encodableParams, returnToExisting } from '../returnToExisting';

// The signed-in stack's router: params that can't be encoded are refused, and a route
// already on the stack is returned to.

const names = ['MainTab', 'OrderTab', 'OrderDetail'];
const options = {
  routeNames: names,
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * The overrides are built from the base router and spread over it, so theirs win and the other
 * methods stay the base's.
 */
function setUp() {
  const base = StackRouter({});
  const router = { ...base, ...returnToExisting(base) };
  const state = base.getInitialState(options);
  return { router, state };
}

describe('route params', () => {
  // A lone surrogate is half of a character, on which `encodeURIComponent` throws. The cases put
  // one in a value, deep in a nested array and in a key, so the check has to walk the whole
  // params.
  it.each([
    ['a lone high surrogate', { type: 1, keyword: 'ab\uD800' }],
    ['a lone low surrogate in a nested record', { type: 1, filter: { name: ['\uDC00x'] } }],
    ['a lone surrogate in a key', { ['\uD83D']: 1 }],
  ])('refuses %s and keeps the stack as it is', (_k, params) => {
    const { router, state } = setUp();
    for (const action of [CommonActions.navigate('OrderTab', params), StackActions.push('OrderTab', params)]) {
      // `toBe` asks for the same state object: the action counts as handled with nothing changed,
      // whereas `null` would mean the router did not handle it.
      expect(router.getStateForAction(state, action, options)).toBe(state);
    }
    expect(encodableParams(params)).toBe(false);
  });

  it.each([
    ['plain params', { type: 1 }],
    ['a whole surrogate pair', { keyword: '中医😀' }],
    ['no params', undefined],
  ])('opens the route with %s', (_k, params) => {
    const { router, state } = setUp();
    const next = router.getStateForAction(state, CommonActions.navigate('OrderTab', params), options);
    expect(next?.routes.at(-1)).toMatchObject({ name: 'OrderTab', params });
  });

  // The stack grows to MainTab, OrderTab, OrderDetail; going to OrderTab again then drops
  // OrderDetail instead of adding a fourth route.
  it('goes back to a route already on the stack instead of pushing another', () => {
    const { router, state } = setUp();
    const opened = router.getStateForAction(state, CommonActions.navigate('OrderTab', { type: 1 }), options)!;
    const deeper = router.getStateForAction(
      opened as never,
      CommonActions.navigate('OrderDetail', { id: 1 }),
      options,
    )!;
    const back = router.getStateForAction(deeper as never, CommonActions.navigate('OrderTab', { type: 1 }), options)!;
    expect(back.routes.map((r) => r.name)).toEqual(['MainTab', 'OrderTab']);
  });
});
