import {LOCAL_SERVICE_PORT} from '../localSettings';
import {startLocalService} from './server';

const port = Number(process.env.PLENZO_SERVICE_PORT ?? LOCAL_SERVICE_PORT);

startLocalService({port, logRequests: process.env.PLENZO_SERVICE_LOG === '1'}).then(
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
