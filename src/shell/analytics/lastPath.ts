// The analytics page path remembered between page loads. It lives on its own
// so that closing the feature can forget it without loading the whole
// analytics facade.

let lastPath: string | undefined;

export function getLastPath(): string | undefined {
  return lastPath;
}

export function setLastPath(path: string | undefined): void {
  lastPath = path;
}

export function clearLastPath(): void {
  lastPath = undefined;
}
