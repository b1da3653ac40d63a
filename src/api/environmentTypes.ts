export const ENVIRONMENT_TYPES = ['LOCAL', 'PROD', 'STAGING', 'QA1', 'QA2', 'QA3'] as const;

/** Where a service runs; also the `environmentType` the host reports. */
export type EnvironmentType = (typeof ENVIRONMENT_TYPES)[number];
