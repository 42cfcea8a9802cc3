import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

export enum ImageShellState {
  SSR = 'ssr-loaded',
  BROWSER_FROM_SSR = 'browser-loaded-from-ssr',
  NOT_FOUND = 'not-found',
}

/** Looks for state left by an earlier rendering. The app renders on the device alone, so none is. */
@Injectable({ providedIn: 'root' })
export class TransferStateHelper {
  checkDataSourceState<T>(_key: string, source: Observable<T>) {
    return source;
  }

  checkImageShellState(_key: string, _address: string): ImageShellState {
    return ImageShellState.NOT_FOUND;
  }
}
