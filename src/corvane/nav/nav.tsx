import type { ReactNode } from 'react';
import { activeRouter, type RouteLocation } from './cv_router';
import {
  deserializeParam,
  type ParamInputs,
  type ParamType,
  type ParamValues,
  serializeParam,
  withoutNulls,
} from './serialization_util';

/** The parameters of a route: each name and the `ParamType` it travels as, in the order they are sent. */
export type ParamDeclaration = Readonly<Record<string, ParamType>>;

/** What a page is built with: each declared parameter read back as its type, none when absent or unreadable. */
export type PageValues<P extends ParamDeclaration> = { -readonly [K in keyof P]: ParamValues[P[K]] | null };

/** One route of the app: its name, its path, its parameters and the builder of its page. */
export interface CvRoute<Name extends string = string, P extends ParamDeclaration = ParamDeclaration> {
  readonly name: Name;
  readonly path: string;
  readonly parameters: P;
  builder(values: PageValues<P>): ReactNode;
}

/** A route of the table; its builder gets exactly the parameters it declares, with their types. */
export function route<const Name extends string, const P extends ParamDeclaration>(
  name: Name,
  path: string,
  parameters: P,
  builder: (values: PageValues<P>) => ReactNode,
): CvRoute<Name, P> {
  return { name, path, parameters, builder };
}

/** The parameters of one navigation, read from its location's query and the texts beside it. */
export class CvParameters {
  readonly #query: URLSearchParams;

  constructor(readonly location: RouteLocation) {
    this.#query = new URLSearchParams(location.search);
  }

  /** The parameter read back as its type; none when it is absent or does not read. */
  getParam<T extends ParamType>(name: string, type: T): ParamValues[T] | null {
    const { extra } = this.location;
    const text = Object.hasOwn(extra, name) ? extra[name] : this.#query.get(name);
    return text === null ? null : deserializeParam(text, type);
  }

  /** Every parameter the route declares, read back. */
  values<P extends ParamDeclaration>(parameters: P): PageValues<P> {
    const entries = Object.entries(parameters).map(([name, type]) => [name, this.getParam(name, type)]);
    return Object.fromEntries(entries) as PageValues<P>;
  }
}

/**
 * Where the app names its route table, so that `pushNamed` knows every route's
 * name and parameters without the router knowing any page:
 * `declare module './corvane/nav/nav' { interface RegisteredRoutes { routes: typeof routes } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration
export interface RegisteredRoutes {}

type AppRoute = RegisteredRoutes extends { routes: readonly (infer R extends CvRoute)[] } ? R : CvRoute;

export type RouteName = AppRoute['name'];

type DeclarationOf<N extends RouteName> = Extract<AppRoute, { name: N }>['parameters'];

type InputOf<T> = T extends ParamType ? ParamInputs[T] : never;

/** What a push of the route is given: any of its parameters as values of their types; an absent one is left out. */
export type PushValues<N extends RouteName> = keyof DeclarationOf<N> extends never
  ? Readonly<Record<string, never>>
  : { readonly [K in keyof DeclarationOf<N>]?: InputOf<DeclarationOf<N>[K]> | null };

/**
 * Opens the route's page on top of the current one. Each value goes through
 * `serializeParam` as its declared type, in the declared order; the absent ones
 * and those that cannot be written are left out (`withoutNulls`).
 */
export function pushNamed<N extends RouteName>(name: N, values: PushValues<N> = {}): void {
  const router = activeRouter();
  const given: Readonly<Record<string, unknown>> = values;
  const texts = Object.entries(router.routeNamed(name).parameters).map(
    ([parameter, type]) => [parameter, serializeParam(given[parameter], type)] as const,
  );
  router.push(name, withoutNulls(Object.fromEntries(texts)));
}
