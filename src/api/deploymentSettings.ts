// Where the maker's services live for this deployment. None of these is a
// secret; subscription keys are supplied separately (serviceKeys.ts).

import type {EnvironmentType} from './environmentTypes';

export const deploymentSettings = {
  /** The maker's main web domain; the recipe-scan functions live under it. */
  mainWebDomain: 'corvane.com',
  /** The local development server of the meal-planning service. */
  localServiceUrl: 'http://localhost:3111',
  /** The local development server of the ingredient-match service. */
  localTekaUrl: 'http://localhost:3001/assistant/api',
  /** The offers gateway's key when the offers environment carries none. */
  offersFallbackKey: 'kvbx',
  /** The host that serves offer pictures (Config.offerImageOrigin overrides it). */
  offerImageOrigin: 'https://images.corvane.com',
  /** The bundle the budget cart builder opens when it is given none (a content id). */
  defaultBundleId: '68827735747933fdcbfd5887',
  /** The host that serves product pictures by product number (Config.productImageOrigin overrides it). */
  productImageOrigin: 'https://images.corvane.com',
  /** Site ids of the outside comments widget, per environment. */
  commentSiteIds: {
    LOCAL: 14210,
    PROD: 14211,
    STAGING: 14212,
    QA1: 14213,
    QA2: 14213,
    QA3: 14214,
  } satisfies Record<EnvironmentType, number>,
  /**
   * The comments widget: its embed script and the two domains it serves from. A deployment
   * sets these to where its widget is hosted (Config.commentsWidget overrides them).
   */
  commentsWidget: {
    embedScriptUrl: 'https://comments.corvane.com/embed/embed.js',
    serviceDomain: 'comments.corvane.com',
    userContentDomain: 'comments-content.corvane.com',
  },
};
