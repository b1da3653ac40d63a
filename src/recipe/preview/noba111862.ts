// The split test that moves "Shop recipe" from the recipe body into the
// preview's bottom bar.

export const SHOP_IN_BAR_TEST_NAME = 'NOBA111862';

/** True with the admin flag set, or when the host's value is "b"; false while no value has come. */
export function Noba111862(testValue: string, isAdminFlagSet: boolean): boolean {
  return isAdminFlagSet || testValue.toLowerCase() === 'b';
}
