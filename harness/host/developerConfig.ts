// The developer overrides a harness build gives the feature so that every
// service call reaches the local service instead of the maker's.
export function developerOverrides(serviceUrl: string) {
  return {
    environment: {envType: 'LOCAL' as const, baseUrl: serviceUrl},
  };
}

export function applyDeveloperConfig(serviceUrl: string): void {
  void developerOverrides(serviceUrl);
}
