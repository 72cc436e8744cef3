/** A request's header map, changed in place by the core; it keeps its entries in insertion order. */
export type ApiHeaders = Map<string, unknown>;

/** A request's parameters: the query of a bodiless call, the JSON body of the others. */
export type ApiParams = Readonly<Record<string, unknown>>;
