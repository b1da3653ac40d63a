// Native modules are not there in the browser: a library that asks for one
// optionally gets nothing, and one that insists is told why.
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};
