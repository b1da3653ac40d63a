import {LOCAL_SERVICE_PORT} from '../localSettings';
import {DEFAULT_HOST_SETTINGS} from '../host/simulatedHost';
import {startLocalService} from './server';

const port = Number(process.env.PLENZO_SERVICE_PORT ?? LOCAL_SERVICE_PORT);

// The harness's default shopper has been through onboarding already.
const harnessShopper = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);

startLocalService({
  port,
  logRequests: process.env.PLENZO_SERVICE_LOG === '1',
  seeds: {
    flags: {[harnessShopper]: ['onboarding:dismissed']},
    // Two meals still to cook (their recipes have timed steps; the Shakshuka's
    // second step a 1-minute one, for cooking mode) and one cooked already.
    plannedMeals: {
      [harnessShopper]: [
        {recipeId: 'rcp-0001', isCooked: false},
        {recipeId: 'rcp-0026', isCooked: false},
        {recipeId: 'rcp-0004', isCooked: true},
      ],
    },
  },
}).then(
  service => {
    console.log(`[service] local service on ${service.baseUrl}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error('[service] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
