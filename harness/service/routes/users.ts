import type {RouteModule} from '../context';

// The shopper's user record, made on first request, as the service does.
export const userRoutes: RouteModule = (app, context) => {
  app.get<{Querystring: {storeId?: string}}>('/v1/users', async request => {
    const user = context.shopperState(request, 'user', () => ({
      id: request.shopperId,
      createdAt: new Date(0).toISOString(),
      storeId: undefined as number | undefined,
    }));
    const storeId = Number(request.query.storeId);
    if (Number.isInteger(storeId) && storeId > 0) user.storeId = storeId;
    return {...user};
  });
};
