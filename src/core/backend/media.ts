import { environment } from '../environment';
import type { AppUser } from '../session/app-user';

export const MALE_PICTURE = './assets/sample-images/user/male.png';
export const FEMALE_PICTURE = './assets/sample-images/user/female.png';

/** The address of a picture or video of the backend; empty when there is none. */
export const mediaUrl = (path: string | null | undefined) =>
  path ? environment.apiUrl + path : '';

export function userPhotoUrl({ photo, sex }: AppUser): string {
  // A new photo keeps the old one's path, so the time keeps it out of the cache.
  if (photo) return `${mediaUrl(photo)}?${Date.now()}`;
  return String(sex) === '1' ? MALE_PICTURE : FEMALE_PICTURE;
}
