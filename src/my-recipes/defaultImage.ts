// The default recipe picture lives on the image CDN: the production one for
// the production environment, the development one for every other. Their
// origins are settings of the build (the harness points the development one
// at its local service).

import {getHostEnvironment} from '../shell/hostEnvironment';
import {RECIPE_DEFAULT_IMAGE_NAME} from './constants';

export interface DefaultImageOrigins {
  production: string;
  development: string;
}

type EnvironmentType = ReturnType<typeof getHostEnvironment>['envType'];

let origins: DefaultImageOrigins = {
  production: 'https://images.plenzo-recipes.com',
  development: 'https://images-dev.plenzo-recipes.com',
};

/** Replaces the CDN origins of the default picture (the build configuration gives them). */
export function configureDefaultImageOrigins(next: Partial<DefaultImageOrigins>): void {
  origins = {...origins, ...next};
}

/** The address of the default picture in an environment of the given type. */
export function defaultRecipeImageFor(envType: EnvironmentType | undefined): string {
  const origin = envType === 'PROD' ? origins.production : origins.development;
  return `${origin}/qiv/${RECIPE_DEFAULT_IMAGE_NAME}`;
}

/** The address of the default picture in the host's environment. */
export function getDefaultRecipeImage(): string {
  return defaultRecipeImageFor(getHostEnvironment().envType);
}

/** Whether a picture is the recipe's own: present, and not the default picture. */
export function isOwnPhoto(address: string | null | undefined): address is string {
  return !!address && !address.endsWith(RECIPE_DEFAULT_IMAGE_NAME);
}
