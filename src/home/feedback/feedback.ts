// The feedback prompt's flag and the feedback request. The request is awaited:
// the shopper is thanked only for feedback that reached the service.

import {AppFeedback} from '../../api';
import {FEEDBACK_DISMISSED_PROMPT_FLAG} from '../../shell/flagNames';
import {hostBridge} from '../../shell/hostBridge';

export const DISMISSED_PROMPT_FLAG = FEEDBACK_DISMISSED_PROMPT_FLAG;
export const FEEDBACK_SENT_ACTION = 'user_feedback:sent';

export function hasDismissedPrompt(has: (flag: string) => boolean): boolean {
  return has(DISMISSED_PROMPT_FLAG);
}

export function dismissPrompt(set: (flag: string) => unknown): void {
  void set(DISMISSED_PROMPT_FLAG);
}

export interface FeedbackEntry {
  comment: string;
  rating?: number;
}

/** "empty" when there was nothing to send, else whether the service took it. */
export type SubmitOutcome = 'empty' | 'sent' | 'failed';

export async function submit({comment, rating}: FeedbackEntry): Promise<SubmitOutcome> {
  const hasRating = rating !== undefined && rating !== 0;
  if (!hasRating && comment === '') return 'empty';
  const answer = await AppFeedback.submit({
    ...(hasRating ? {starRating: rating} : {}),
    body: comment,
  });
  if (answer.type !== 'ok') return 'failed';
  // Straight to the host, with no page path: the rating is the whole report.
  hostBridge.trackAction(FEEDBACK_SENT_ACTION, {starRating: hasRating ? String(rating) : ''});
  return 'sent';
}
