/*
 * Gives the sample profile in two steps, both handed to one `SampleFile`: `getProfileDataSource`
 * supplies the stream, and `getProfileStore` wraps that stream in the store that the page reads.
 */
import { Injectable } from '@angular/core';
import { SampleFile } from '@shell/sample-file';
import type { Observable } from 'rxjs';
import { UserProfileModel } from './user-profile-model';

/** The sample profile. The customer's own record comes from `LoginService`. */
@Injectable()
export class UserService {
  private readonly profile = new SampleFile(
    'user/user-profile.json',
    'profile-state',
    UserProfileModel,
  );

  getProfileDataSource() {
    return this.profile.dataSource();
  }

  getProfileStore(source: Observable<UserProfileModel>) {
    return this.profile.storeOf(source);
  }
}
