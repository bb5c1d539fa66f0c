/** What a page tells the host about itself in the route table file. */
import type { PageScope } from '../runtime/app/pageScope';

export type { PageScope };
export type TransitionKind = 'slide' | 'default';
export type KnownEntry = Readonly<Record<string, string>>;

export interface RouteDescription {
  readonly route: string;
  /** Name of the screen shown for the route. */
  readonly screen: string;
  readonly transition: TransitionKind;
  readonly modes: readonly string[];
  readonly knownEntries: readonly KnownEntry[];
}

export interface RedirectDescription {
  readonly from: string;
  readonly to: string;
  /** Pattern of the route before which the redirect stands in the table. */
  readonly before: string;
}

export interface PageDescription {
  readonly fileName: string;
  readonly scope: readonly PageScope[];
  readonly defaultRoute: string;
  readonly routes: readonly RouteDescription[];
  readonly redirects: readonly RedirectDescription[];
}
