import type {RouteModule} from '../context';

// Error reports of the feature, kept in arrival order so a test or the
// harness can read what reached the service.

export interface ReceivedErrorReport {
  shopperId: string;
  report: {date: number; error: Record<string, unknown>};
}

export const CLIENT_ERRORS_SLOT = 'client-errors';
/** The service keeps this many reports; one report's body is at most 64 KB. */
export const MAX_ERROR_REPORTS = 500;
export const MAX_ERROR_REPORT_BYTES = 64 * 1024;

export const clientErrorRoutes: RouteModule = (app, context) => {
  app.post('/v1/client-error', {bodyLimit: MAX_ERROR_REPORT_BYTES}, async (request, reply) => {
    const body = request.body as {date?: unknown; error?: unknown} | undefined;
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof body.date !== 'number' ||
      typeof body.error !== 'object' ||
      body.error === null
    ) {
      return reply
        .code(400)
        .send({statusCode: 400, message: 'Expected {date: number, error: {...}}'});
    }
    const reports = context.sharedState<ReceivedErrorReport[]>(CLIENT_ERRORS_SLOT, () => []);
    if (reports.length >= MAX_ERROR_REPORTS) {
      return reply
        .code(413)
        .send({statusCode: 413, message: `At most ${MAX_ERROR_REPORTS} error reports are kept`});
    }
    reports.push({
      shopperId: request.shopperId,
      report: {date: body.date, error: body.error as Record<string, unknown>},
    });
    return reply.code(201).send({});
  });
};
