// The one @babel/core call vite.config.mts makes.
declare module '@babel/core' {
  export function transformAsync(
    code: string,
    options: Record<string, unknown>,
  ): Promise<{code?: string | null; map?: {mappings: string} | null} | null>;
}
