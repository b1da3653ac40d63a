/** The shopper's eating preferences, read and written whole. */
export interface UserProfile {
  diet: string;
  restrictions: string[];
  dislikes: string[];
  servingCount: number;
}

export interface ProfileAnswer {
  /** Absent for a shopper who never set one. */
  profile?: UserProfile;
}

export interface PreferenceChoice {
  id: string;
  name: string;
  description?: string;
}

export interface Diet extends PreferenceChoice {
  /** One line. */
  description: string;
  /** The longer text of the diet's information sheet. */
  descriptionDetail?: string;
  /** The diet's id in analytics. */
  legacyId: number;
  /** The restrictions that can be combined with the diet. */
  allowedRestrictions?: string[];
}

export interface Restriction extends PreferenceChoice {
  legacyId: number;
}

export interface Dislike extends PreferenceChoice {
  /** The ingredient's name, in lower case. */
  name: string;
  legacyId: number;
  /** Diets with which the dislike may be chosen. */
  allowedDiets?: string[];
  /** Restrictions with which it may be chosen. */
  allowedRestrictions?: string[];
  /** Offered by onboarding before its full list. */
  isFeatured: boolean;
}

/**
 * The diets, restrictions and dislikes to choose from, in the service's
 * order, kept whole as the service sends it (fields not named here pass through).
 */
export interface PreferencesCatalogue {
  diets: Diet[];
  restrictions: Restriction[];
  dislikes: Dislike[];
  servings?: number[];
  [field: string]: unknown;
}

/** The names of the shopper's flags that are on. */
export interface FlagsAnswer {
  flags: string[];
}

export interface FavoritesAnswer {
  ids: string[];
}

/** The sign-on values handed to the comments widget page. */
export interface CommentsSignOn {
  hash: string;
  encodedUserData: string;
}
