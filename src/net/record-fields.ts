/**
 * The data fields of a record class, as its constructor takes them: methods are left out, and so are the
 * getters named in `Derived`.
 */
export type FieldsOf<T, Derived extends keyof T = never> = {
  readonly [
    K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};
