export type Create = <T extends Record<string, unknown>>(styles: T) => T;

/**
 * A style-sheet `create` that compiles each named style only when it is first read, through
 * `create` itself (so the result is the compiled style, the same object on every read). Styles
 * of widgets that are never drawn are never compiled.
 */
export function lazyCreate(create: Create): Create {
  return <T extends Record<string, unknown>>(styles: T): T => {
    const lazy = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      let compiled: T[typeof key] | undefined;
      Object.defineProperty(lazy, key, {
        enumerable: true,
        get: () => {
          if (compiled === undefined) compiled = create({ [key]: styles[key] } as T)[key];
          return compiled;
        },
      });
    }
    return lazy;
  };
}
