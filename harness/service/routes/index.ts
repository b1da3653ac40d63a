import type {RouteModule} from '../context';
import {imageRoutes} from './images';

/** Every endpoint family of the local service; each area adds its module here. */
export const routeModules: RouteModule[] = [imageRoutes];
