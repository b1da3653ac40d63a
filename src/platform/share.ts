import Share from 'react-native-share';

export interface ShareRequest {
  title: string;
  url: string;
}

/** How the sheet closed: dismissed without a choice, or shared, with the app's identifier when the platform tells it. */
export interface ShareOutcome {
  dismissed: boolean;
  app?: string;
}

// Android answers "OK" when it cannot tell which app was chosen.
const UNKNOWN_APP = new Set(['', 'OK']);

/** Opens the system share sheet with a title and a link; a cancelled sheet is an answer, not a failure. */
export async function openShareSheet({title, url}: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.open({title, url, failOnCancel: false});
  if (result.dismissedAction) return {dismissed: true};
  const app =
    typeof result.message === 'string' && !UNKNOWN_APP.has(result.message)
      ? result.message
      : undefined;
  return app ? {dismissed: false, app} : {dismissed: false};
}
