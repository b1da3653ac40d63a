import {useProfile} from './useProfile';

/**
 * Whether the products offered may not respect the shopper's eating profile:
 * for any restriction or any diet other than "classic" (and while the profile
 * is still unknown).
 */
export function useAllergenWarningShown(): boolean {
  const {profile} = useProfile();
  const neutral = profile && profile.restrictions.length === 0 && profile.diet === 'classic';
  return !neutral;
}
