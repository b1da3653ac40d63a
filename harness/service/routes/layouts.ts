/*
 * Serves the home page layout by turning the fixture blocks, in their order, into the block shapes
 * of the API models. Asking by id, or by another key, ends in not found.
 */
import type {HomeLayoutBlock} from '../../../src/api/models';
import type {RouteModule} from '../context';
import type {FixtureLayoutBlock} from '../fixtures';
import {notFound} from './collectionShapes';

// The named page layouts; the hub's is "mobile-meals-home".

const HOME_LAYOUT_KEY = 'mobile-meals-home';

function layoutBlockOf(block: FixtureLayoutBlock): HomeLayoutBlock {
  switch (block.kind) {
    case 'cookbook':
      // The preview type falls back to "recipe", and an empty or absent subheading is left out of
      // the block altogether.
      return {
        blockType: 'cookbook',
        slug: block.ref,
        previewType: block.previewType ?? 'recipe',
        ...(block.subHeading ? {subHeading: block.subHeading} : {}),
      };
    case 'quickNav':
      return {blockType: 'quickNav', key: block.ref, quickLinks: [...(block.quickLinks ?? [])]};
    // A kind without a case of its own is sent as a UI component, with its ref as the key.
    default:
      return {blockType: 'uiComponent', key: block.ref};
  }
}

export const layoutRoutes: RouteModule = (app, context) => {
  app.get<{Querystring: {id?: string; key?: string}}>('/v2/layouts', async (request, reply) => {
    const {id, key} = request.query;
    if (id !== undefined || key !== HOME_LAYOUT_KEY) return notFound(reply, 'No such layout');
    return {blocks: context.fixtures.homeLayout.map(layoutBlockOf)};
  });
};
