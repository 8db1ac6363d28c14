import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];

function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as State;
}

/**
 * Lets the browser's Back and Forward buttons walk the stack: each screen opened adds a history
 * entry named after its route ("/Profile", "/Dashboard/Wallet"). Params never reach the address
 * bar, as some carry a password or an e-mail address. And an address is never turned back into
 * screens: every start begins with the first route of its set, and an entry left over from before
 * a reload leads nowhere.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  getStateFromPath: () => undefined,
};
