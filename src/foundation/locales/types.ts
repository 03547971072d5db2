/** A namespace of the other language: the same records and leaf names, any texts. */
export type LocaleNamespace<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : LocaleNamespace<T[K]>;
};

/** A whole resource set shaped like the reference set `T`. */
export type LocaleResources<T> = { readonly [Ns in keyof T]: LocaleNamespace<T[Ns]> };

/** Any resource tree: records whose leaves are texts. */
export interface ResourceTree {
  readonly [name: string]: string | ResourceTree;
}
