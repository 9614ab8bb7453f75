/** A style sheet builder of the react-native shape: it takes named styles and hands them back. */
export type StyleCreate = <T extends object>(styles: T) => T;

/**
 * Wraps `create` so that each named style is built the first time it is read, not when the sheet
 * is made. The web's builder turns every style into CSS rules at once, so a module's sheet costs
 * its load time even when nothing it draws is on screen; read lazily, only the styles drawn are
 * built. A style is built once and then handed back as the same value; a sheet's names stay
 * enumerable (a spread reads, and so builds, them all) and can be written over as before.
 */
export function lazyStyleCreate(create: StyleCreate): StyleCreate {
  return <T extends object>(styles: T): T => {
    const sheet = {} as T;
    for (const name of Object.keys(styles) as (keyof T & string)[]) {
      let value: T[keyof T & string] | undefined;
      let built = false;
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        get() {
          if (!built) {
            value = create({ [name]: styles[name] } as Pick<T, typeof name>)[name];
            built = true;
          }
          return value;
        },
        set(next: T[keyof T & string]) {
          value = next;
          built = true;
        },
      });
    }
    return sheet;
  };
}
