// Each service class made from the endpoint table: a class of that name with
// no instances and no state, only the static operations the table files under it.

import {endpoints, type Endpoints} from './endpoints';
import {SERVICE_NAMES, type ServiceName} from './describe';

/** The static operations of one service class: every endpoint the table files under it. */
export type ServiceClass<N extends ServiceName> = {
  readonly [
    K in keyof Endpoints as N extends Endpoints[K]['classes'][number] ? K : never
  ]: Endpoints[K]['operation'];
} & {readonly name: N};

function serviceClass<N extends ServiceName>(name: N): ServiceClass<N> {
  // A class of that name with no instances and no state, only static operations.
  const cls = class {};
  Object.defineProperty(cls, 'name', {value: name});
  for (const [operationName, description] of Object.entries(endpoints)) {
    if ((description.classes as readonly string[]).includes(name)) {
      Object.defineProperty(cls, operationName, {value: description.operation, enumerable: true});
    }
  }
  return cls as unknown as ServiceClass<N>;
}

export const serviceClasses = Object.fromEntries(
  SERVICE_NAMES.map(name => [name, serviceClass(name)]),
) as unknown as {readonly [N in ServiceName]: ServiceClass<N>};
