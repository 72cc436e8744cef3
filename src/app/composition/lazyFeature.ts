/** How to make each shared object of a feature; a rule may read the feature's other objects. */
export type FeatureRules<T extends object> = { [Key in keyof T]: (feature: T) => T[Key] };

/**
 * A feature's shared objects (data source, repository), each made on its first read and then
 * kept for the app's life.
 */
export function lazyFeature<T extends object>(rules: FeatureRules<T>): T {
  const feature = {} as T;
  for (const key of Object.keys(rules) as (keyof T)[]) {
    let made = false;
    let value: T[typeof key];
    Object.defineProperty(feature, key, {
      enumerable: true,
      get() {
        if (!made) {
          value = rules[key](feature);
          made = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(feature);
}
