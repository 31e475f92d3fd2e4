// The entry's first module, evaluated before React's: the services and home start downloading the
// moment the first chunk runs, rather than once it has run.
export const appLoad = import("./app");
