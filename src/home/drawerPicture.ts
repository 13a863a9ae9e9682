import type { ProfileData } from '#/host/records/types';

export const NEUTRAL_PICTURE = 'qv_ic_profile_nutral';

const DATA_ADDRESS_PREFIX = 'data:image/png;base64,';

/**
 * The header picture for a profile: its own picture when it carries one, else one by gender
 * ("M" or "F" as the first letter, case-sensitive), else the neutral one.
 */
export function drawerPicture(profile: ProfileData | null): string {
  if (profile === null) {
    return NEUTRAL_PICTURE;
  }
  if (profile.imageData !== undefined) {
    return DATA_ADDRESS_PREFIX + profile.imageData;
  }
  if (profile.gender?.startsWith('M')) {
    return 'qv_ic_profile_male';
  }
  if (profile.gender?.startsWith('F')) {
    return 'qv_ic_profile_female';
  }
  return NEUTRAL_PICTURE;
}

/** A picture is either a host resource name or a data address. */
export function isDataAddress(picture: string): boolean {
  return picture.startsWith(DATA_ADDRESS_PREFIX);
}
