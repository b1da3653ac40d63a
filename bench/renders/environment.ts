// Plain Node has no page: react-native-web's image loader asks `window` for
// an Image. This one never loads (nothing is fetched), so pictures stay as
// they are drawn first and no load redraws a row between two presses.
class NeverLoadingImage {
  onload: unknown = null;
  onerror: unknown = null;
  src = '';
}

/** The page's storage, which the device storage library reads on the web. */
class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  clear(): void {
    this.values.clear();
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
  get length(): number {
    return this.values.size;
  }
}

/** Called before the first render. */
export function prepareNode(): void {
  const scope = globalThis as Record<string, unknown>;
  // One page for every bench of the process: each fills in what it lacks.
  const page = (scope.window ??= {}) as Record<string, unknown>;
  page.Image ??= NeverLoadingImage;
  page.localStorage ??= new MemoryStorage();
  page.matchMedia ??= () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  });
  // Animations step on frames; in Node a frame is a 16 ms timer.
  scope.requestAnimationFrame ??= (step: (at: number) => void) =>
    setTimeout(() => step(performance.now()), 16);
  scope.cancelAnimationFrame ??= (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
  scope.IS_REACT_ACT_ENVIRONMENT = true;
}
