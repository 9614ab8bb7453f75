import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NavigationProp, NavigatorScreenParams, ParamListBase, Route } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RouteParamMap } from './routeParams';
import type {
  NavigatorId,
  NavigatorNode,
  NestedRoute,
  PageName,
  PageRoute,
  RouteNode,
  SignedInTree,
  SignedOutTree,
} from './routeTable';

// The route types are read off the trees the route table builds, every edition's at once: a
// route that one edition lacks is still a name (navigating to it there changes nothing).

type RoutesOf<Node extends NavigatorNode> = Node['routes'][number];

type InnerOf<Node extends NavigatorNode> = Extract<RoutesOf<Node>, NestedRoute>['navigator'];

type NavigatorsIn<Node> = Node extends NavigatorNode ? Node | NavigatorsIn<InnerOf<Node>> : never;

/** Every navigator of both trees, as the route table builds it. */
export type AppNavigatorNode = NavigatorsIn<SignedOutTree | SignedInTree>;

export type NavigatorById<Id extends NavigatorId> = Extract<AppNavigatorNode, { readonly id: Id }>;

type AppRoute = RoutesOf<AppNavigatorNode>;

/** Every route name of both trees. */
export type RouteName = AppRoute['name'];

/** The routes that draw a page (the others draw a nested navigator). */
export type PageRouteName = Extract<AppRoute, PageRoute>['name'];

/** The names of the routes that draw the page. */
export type RoutesDrawing<Page extends PageName> =
  Extract<AppRoute, PageRoute> extends infer Candidate
    ? Candidate extends PageRoute<infer Name, infer Drawn>
      ? Page extends Drawn
        ? // A route made by `pages()` carries its names as one union for both fields.
          Page extends Name
          ? Page
          : Name
        : never
      : never
    : never;

type DeclaredParams<Name extends string> = Name extends keyof RouteParamMap ? RouteParamMap[Name] : undefined;

// Every entry of `RouteParamMap` names a route that draws a page: a misspelt one fails here.
type NoneLeft<Names extends never> = Names;
type _ParamRoutesKnown = NoneLeft<Exclude<keyof RouteParamMap, PageRouteName>>;

/**
 * What whoever opens route `Name` passes: its entry in `RouteParamMap`, or nothing. A route that
 * draws a navigator is opened without params (the navigator opens at its first page).
 */
export type NavigationParams<Name extends RouteName> = Name extends PageRouteName ? DeclaredParams<Name> : undefined;

/** The arguments after a route name: the params, left out only where the route may open without. */
export type ParamArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends NavigationParams<Name>
    ? [params?: NavigationParams<Name>]
    : [params: NavigationParams<Name>]
  : never;

/** The routes that need params to open. */
export type RoutesNeedingParams = {
  [Name in RouteName]: undefined extends NavigationParams<Name> ? never : Name;
}[RouteName];

/** What a page of route `Name` reads: every param may be absent (an address carries none). */
export type ScreenParams<Name extends RouteName> = Partial<NonNullable<NavigationParams<Name>>>;

/** The routes of these navigators that are called `Name` (a route made by `pages()` has several names). */
type EntriesNamed<Node extends NavigatorNode, Name extends string> =
  RoutesOf<Node> extends infer Entry
    ? Entry extends RouteNode
      ? Name extends Entry['name']
        ? Entry
        : never
      : never
    : never;

type ParamEntry<Entry, Name extends string> =
  Entry extends NestedRoute<string, infer Inner>
    ? NavigatorScreenParams<ParamListOf<Inner>> | undefined
    : DeclaredParams<Name>;

/** The parameter list of navigators, in React Navigation's terms: each route's params. */
export type ParamListOf<Node extends NavigatorNode> = {
  [Name in RoutesOf<Node>['name']]: ParamEntry<EntriesNamed<Node, Name>, Name>;
};

/** The parameter list of the navigator with this id. */
export type NavigatorParamList<Id extends NavigatorId> = ParamListOf<NavigatorById<Id>>;

/** The container's: the root routes of either tree (the root view draws one at a time). */
export type RootParamList = ParamListOf<SignedOutTree> & ParamListOf<SignedInTree>;

/** The navigators that register any of the routes. */
type Holders<Name extends RouteName> = AppNavigatorNode extends infer Node
  ? Node extends NavigatorNode
    ? Name extends RoutesOf<Node>['name']
      ? Node
      : never
    : never
  : never;

/**
 * The routes that may replace the history of a stack that shows route `Name` (a reset carries no
 * params, so not the routes that need them); any such route when the route is not known.
 */
export type ResetTarget<Name extends RouteName> = Exclude<
  [Name] extends [never] ? RouteName : RoutesOf<Holders<Name>>['name'],
  RoutesNeedingParams
>;

/** The route names that every one of the navigators registers. */
type SharedNames<Nodes> = (Nodes extends NavigatorNode ? (names: RoutesOf<Nodes>['name']) => void : never) extends (
  names: infer Shared,
) => void
  ? Shared
  : never;

/**
 * A page's own parameter list: the routes that each navigator showing it registers, so what its
 * handle opens by itself is there wherever the page is. Other routes open with `changeScreen`,
 * which finds them through the route table.
 */
export type PageParamList<Name extends PageRouteName> = {
  [Key in Extract<SharedNames<Holders<Name>> | Name, string>]: ParamEntry<EntriesNamed<Holders<Name>, Key>, Key>;
};

/** A page's navigation handle: a stack's, or the tab navigator's for the one tab that is a page. */
export type PageNavigation<Name extends PageRouteName> = [Holders<Name>['kind']] extends ['stack']
  ? NativeStackNavigationProp<OwnList<Name>, OwnName<Name>, NavigatorId>
  : [Holders<Name>['kind']] extends ['tabs']
    ? BottomTabNavigationProp<OwnList<Name>, OwnName<Name>, NavigatorId>
    : NavigationProp<OwnList<Name>, OwnName<Name>, NavigatorId>;

// The same list, seen by the checker as one whatever `Name` is.
type OwnList<Name extends PageRouteName> = Extract<PageParamList<Name>, ParamListBase>;
type OwnName<Name extends PageRouteName> = Extract<Name, keyof OwnList<Name>>;

/**
 * What a page receives from its navigator, for the routes that draw it: `PageProps<'HomePage'>`,
 * or `PageProps<'WelcomePage' | 'ForgotPassword'>` for a page drawn by two routes.
 */
export interface PageProps<Name extends PageRouteName> {
  navigation: PageNavigation<Name>;
  route: Route<Name, ScreenParams<Name> | undefined>;
}

/** What any page receives, whatever its route: for a page that stands for any (a placeholder). */
export interface AnyPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: Route<string>;
}

/** The component of a page: it takes the props of every route that draws it. */
export type PageComponent<Page extends PageName> = ComponentType<
  PageProps<Extract<RoutesDrawing<Page>, PageRouteName>>
>;

/** Pages by page name. */
export type PageRegistry = { readonly [Page in PageName]?: PageComponent<Page> };
