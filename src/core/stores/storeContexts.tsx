import React, { createContext, useContext } from 'react';

/**
 * A store's two contexts: its state, and its actions apart, so that holders of the
 * actions alone don't redraw when the state changes. `outside` is the failure of an
 * accessor used outside the store's provider.
 */
export function storeContexts<State, Actions>(outside: string) {
  const StateContext = createContext<State | undefined>(undefined);
  const ActionsContext = createContext<Actions | undefined>(undefined);

  function Provide({ state, actions, children }: { state: State; actions: Actions; children: React.ReactNode }) {
    return (
      <ActionsContext.Provider value={actions}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </ActionsContext.Provider>
    );
  }

  function useStoreActions(): Actions {
    const actions = useContext(ActionsContext);
    if (actions === undefined) throw new Error(outside);
    return actions;
  }

  function useStoreState(): State {
    const state = useContext(StateContext);
    if (state === undefined) throw new Error(outside);
    return state;
  }

  return { Provide, useStoreActions, useStoreState };
}
