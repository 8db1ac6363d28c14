import { createStore } from './store';

describe('store', () => {
  test('starts every slice from its own initial value', () => {
    const state = createStore().getState();
    expect(Object.keys(state)).toEqual(['auth', 'farm', 'request', 'agent_request']);
    expect(state.auth).toEqual({
      token: null,
      isAuthenticated: false,
      isLoading: false,
      isRestoring: false,
      isUserStale: false,
      user: null,
    });
    expect(state.farm).toEqual({ farms: [], isLoading: false });
    expect(state.agent_request).toEqual({ farmers: [], working_on: {} });
  });

  test('an action no slice handles changes nothing in any slice', () => {
    const store = createStore();
    store.dispatch({
      type: 'AUTH@USER_RESTORED',
      payload: { token: 't', user: { is_agent: true } },
    });
    store.dispatch({ type: 'AGENT@CREATE_FARMER', payload: [] });
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING@ELSE', payload: { token: 'x', farms: [1] } });
    const after = store.getState();
    for (const slice of ['auth', 'farm', 'request', 'agent_request'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
