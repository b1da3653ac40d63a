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

/** The diets, restrictions and dislikes to choose from. */
export interface PreferencesCatalogue {
  diets: PreferenceChoice[];
  restrictions: PreferenceChoice[];
  dislikes: PreferenceChoice[];
  servings?: number[];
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
