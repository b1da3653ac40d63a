import type {FastifyReply, FastifyRequest} from 'fastify';
import type {RouteModule} from '../context';

// The shopper's server-side flags: a list of names, presence meaning on. Each
// shopper (the token's user id) has a list of their own, in the order set.

type FlagQuery = {Querystring: {flag?: string}};

const FLAG_FORM = /^[\w:.-]{1,200}$/;
/** A shopper holds at most this many flags. */
export const MAX_FLAGS = 100;

export const flagRoutes: RouteModule = (app, context) => {
  const flagsOf = (request: FastifyRequest) =>
    context.shopperState<string[]>(request, 'flags', () => [
      ...(context.seeds.flags?.[request.shopperId] ?? []),
    ]);

  /** The flag named in the query, or nothing after answering 400. */
  const flagIn = (request: FastifyRequest<FlagQuery>, reply: FastifyReply) => {
    const {flag} = request.query;
    if (typeof flag === 'string' && FLAG_FORM.test(flag)) return flag;
    void reply
      .code(400)
      .send({statusCode: 400, message: 'Expected one flag name in the query key "flag"'});
    return undefined;
  };

  app.get('/v2/flags', async request => ({flags: [...flagsOf(request)]}));

  app.put<FlagQuery>('/v2/flags', async (request, reply) => {
    const flag = flagIn(request, reply);
    if (flag === undefined) return reply;
    const flags = flagsOf(request);
    if (!flags.includes(flag)) {
      if (flags.length >= MAX_FLAGS) {
        return reply
          .code(400)
          .send({statusCode: 400, message: `A shopper holds at most ${MAX_FLAGS} flags`});
      }
      flags.push(flag);
    }
    return {flags: [...flags]};
  });

  app.delete<FlagQuery>('/v2/flags', async (request, reply) => {
    const flag = flagIn(request, reply);
    if (flag === undefined) return reply;
    const flags = flagsOf(request);
    const at = flags.indexOf(flag);
    if (at >= 0) flags.splice(at, 1);
    return {flags: [...flags]};
  });
};
