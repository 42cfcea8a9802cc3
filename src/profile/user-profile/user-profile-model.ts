/*
 * Describes the sample profile. Four blank friends and four blank photos give the lists their rows
 * before there is content.
 */
import { ShellModel } from '@shell/data-store';
import { emptyRows } from '@shell/sample-file';

export class UserProfileModel extends ShellModel {
  /**
   * `declare` gives a type only: no property exists until one is assigned.
   */
  declare userImage?: string;
  declare name?: string;
  declare job?: string;
  declare membership?: string;
  declare likes?: string;
  declare followers?: string;
  declare following?: string;
  declare about?: string;
  friends = emptyRows(4, { image: '', name: '' });
  photos: ({ image: string } | '')[] = ['', '', '', ''];
}
