// The build record. Release builds overwrite this file
// (scripts/write-build-info.mjs); the committed copy has no record, and the
// feature then runs without a commit.

export interface BuildInfo {
  /** Abbreviated commit id, 8 hexadecimal digits. */
  commit: string;
  /** Build time as YYMMDDhhmmss. */
  date: string;
  branch: string;
  version: string;
}

export const buildInfo: BuildInfo | undefined = undefined;
