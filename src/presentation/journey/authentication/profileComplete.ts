/** The fields of a profile the rule reads. */
export interface ProfileCompleteness {
  isUpdate: boolean | null;
  fullname: string | null;
}

/**
 * The one rule for a finished profile, shared by the start-up and the sign-in: the server marked
 * it updated and it carries a name. A profile without a name would greet nobody, so it counts
 * as unfinished on both roads.
 */
export function isProfileComplete(profile: ProfileCompleteness | null | undefined): boolean {
  if (!profile) return false;
  return profile.isUpdate === true && (profile.fullname ?? '').trim() !== '';
}
