import { getPathFromState as defaultGetPathFromState } from '@react-navigation/native';

/**
 * The web address of a navigation state: only the params a link may carry are written into
 * it. A record or a function param (a campaign, a callback) never reaches the address bar;
 * it lives in the navigation state alone.
 */

type State = Parameters<typeof defaultGetPathFromState>[0];
type Options = Parameters<typeof defaultGetPathFromState>[1];
type Params = Record<string, unknown>;

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The params of a route as its address may show them: its link params that are texts or
 * numbers, and, for a navigator opened at a screen, that screen with its own link params.
 */
export function linkParamsOf(
  routeName: string,
  params: unknown,
  allowed: Readonly<Record<string, readonly string[]>>,
): Params | undefined {
  if (!isRecord(params)) return undefined;
  const kept: Params = {};
  for (const name of allowed[routeName] ?? []) {
    const value = params[name];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      kept[name] = value;
    }
  }
  if (typeof params.screen === 'string') {
    kept.screen = params.screen;
    const nested = linkParamsOf(params.screen, params.params, allowed);
    if (nested !== undefined) kept.params = nested;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function linkState(state: State, allowed: Readonly<Record<string, readonly string[]>>): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        params,
        state: nested,
        ...rest
      } = route as typeof route & {
        params?: unknown;
        state?: State;
      };
      const kept = linkParamsOf(route.name, params, allowed);
      return {
        ...rest,
        ...(kept === undefined ? {} : { params: kept }),
        ...(nested === undefined ? {} : { state: linkState(nested, allowed) }),
      };
    }),
  } as State;
}

/** A path builder that writes only the given link params of each route. */
export function linkPathBuilder(allowed: Readonly<Record<string, readonly string[]>>) {
  return (state: State, options: Options): string =>
    defaultGetPathFromState(linkState(state, allowed), options);
}
