/** A choice of a status select or filter. */
export interface ValueTextOption<V extends string = string> {
  readonly value: V;
  readonly text: string;
}

/**
 * A status choice with the colour of its badge: a name of the global status colours (the status code
 * in lower case), or none where the status keeps the badge's default colour.
 */
export interface StatusOption<V extends string = string> extends ValueTextOption<V> {
  readonly colour?: string;
}

/** A status choice that also says whether it is preselected. */
export interface DefaultableOption<V extends string = string> extends StatusOption<V> {
  readonly default: boolean;
}

/** The name of a type or kind. */
export interface CodeName<C extends string = string> {
  readonly code: C;
  readonly name: string;
}

/** A status with its name and the tooltip that explains it. */
export interface StatusDescription<C extends string = string> extends CodeName<C> {
  readonly tooltip: string;
  readonly primary?: boolean;
}
