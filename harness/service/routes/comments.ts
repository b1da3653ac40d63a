import {createHash} from 'node:crypto';
import type {RouteModule} from '../context';

// The comment widget's single sign-on pair for the shopper: the user data as
// base64 JSON and a hash over it. The maker's service signs it with a key the
// comment service shares; this stand-in only needs a pair that differs per
// shopper.

function signOnPairFor(shopperId: string): {hash: string; encodedUserData: string} {
  const encodedUserData = Buffer.from(
    JSON.stringify({id: shopperId, name: 'Harness Shopper'}),
  ).toString('base64');
  const hash = createHash('sha256').update(`local-comments:${encodedUserData}`).digest('hex');
  return {hash, encodedUserData};
}

export const commentsRoutes: RouteModule = app => {
  app.get('/v2/hyvor/hash', async request => signOnPairFor(request.shopperId));
};
