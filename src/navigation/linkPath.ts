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

type Screens = NonNullable<NonNullable<Options>['screens']>;
type Route = State['routes'][number] & { params?: unknown; state?: State };

/** The names of a path's params (":id" gives "id"). */
function pathParams(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/** A route's own path and nested screens, as the link map gives them. */
function configOf(screens: Screens, name: string) {
  const config: unknown = screens[name as keyof Screens];
  if (typeof config === 'string') return { path: config, screens: undefined };
  if (!isRecord(config)) return null;
  return {
    path: typeof config.path === 'string' ? config.path : undefined,
    screens: isRecord(config.screens) ? (config.screens as Screens) : undefined,
  };
}

/** Whether a route of this name with these params has an address in the link map. */
function hasAddress(screens: Screens, name: string, params: unknown, nested?: State): boolean {
  const config = configOf(screens, name);
  if (config === null) return false;
  const given = isRecord(params) ? params : {};
  const complete = pathParams(config.path ?? '').every((param) => {
    const value = given[param];
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  });
  if (!complete) return false;
  if (config.screens === undefined) return true;
  if (nested !== undefined) return addressable(nested, config.screens) !== null;
  // A navigator asked to open a screen that it has not drawn yet.
  if (typeof given.screen === 'string') {
    return hasAddress(config.screens, given.screen, given.params);
  }
  return true;
}

/**
 * The state as far as the link map can write it: a screen the map has no address for (a flow,
 * a viewer, a form opened over a tab) keeps the address of the screen below it, so the address
 * bar never shows a route name. Null when no screen of the state has an address.
 */
function addressable(state: State, screens: Screens): State | null {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index] as Route | undefined;
    if (route === undefined || !hasAddress(screens, route.name, route.params, route.state)) {
      continue;
    }
    const config = configOf(screens, route.name);
    const nested =
      route.state !== undefined && config?.screens !== undefined
        ? addressable(route.state, config.screens)
        : null;
    const kept = nested === null ? route : { ...route, state: nested };
    return {
      ...state,
      index,
      routes: [...state.routes.slice(0, index), kept],
    } as State;
  }
  return null;
}

/**
 * A path builder that writes only the given link params of each route, and only the screens
 * that the link map has an address for; a state with none is the app's start, "/".
 */
export function linkPathBuilder(allowed: Readonly<Record<string, readonly string[]>>) {
  return (state: State, options: Options): string => {
    const screens = options?.screens;
    const shown = screens === undefined ? state : addressable(state, screens);
    return shown === null ? '/' : defaultGetPathFromState(linkState(shown, allowed), options);
  };
}
