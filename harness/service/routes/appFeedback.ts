/*
 * Checks posted feedback and appends it to one list shared by all shoppers, which the control
 * route hands back whole. Both handlers name the same slot, so whichever runs first creates the
 * list, and a context reset empties it.
 */
import type {RouteModule} from '../context';

// The shoppers' feedback, kept in arrival order so a test or the harness can
// read what reached the service.

export interface ReceivedFeedback {
  shopperId: string;
  starRating?: number;
  body: string;
}

const APP_FEEDBACK_SLOT = 'app-feedback';

export const appFeedbackRoutes: RouteModule = (app, context) => {
  app.post('/v1/app-feedback', async (request, reply) => {
    const body = request.body as {starRating?: unknown; body?: unknown} | undefined;
    const rating = body?.starRating;
    // The rating may be absent, but null, "4" or 4.5 fails the integer test and gets a 400.
    const ratingOk =
      rating === undefined ||
      (Number.isInteger(rating) && Number(rating) >= 1 && Number(rating) <= 5);
    if (typeof body !== 'object' || body === null || typeof body.body !== 'string' || !ratingOk) {
      return reply
        .code(400)
        .send({statusCode: 400, message: 'Expected {starRating?: 1..5, body: string}'});
    }
    // The rating's key is left out when none was sent.
    context
      .sharedState<ReceivedFeedback[]>(APP_FEEDBACK_SLOT, () => [])
      .push({
        shopperId: request.shopperId,
        ...(rating === undefined ? {} : {starRating: rating as number}),
        body: body.body,
      });
    return reply.code(201).send({});
  });

  app.get('/__control/app-feedback', async () =>
    context.sharedState<ReceivedFeedback[]>(APP_FEEDBACK_SLOT, () => []),
  );
};
