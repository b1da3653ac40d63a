/** "<n> mins", or nothing for no cooking time. */
export const minutesText = (minutes: number | undefined) =>
  minutes ? `${minutes} mins` : undefined;
