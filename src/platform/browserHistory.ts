import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** A phone has no address bar: its system back button walks the stack by itself. */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
