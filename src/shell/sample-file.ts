import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { DataStore, type ShellModel } from './data-store';
import { TransferStateHelper } from './transfer-state-helper';

/** A file of `assets/sample-data` and its one store. Create it in an injection context. */
export class SampleFile<T extends ShellModel> {
  private readonly http = inject(HttpClient);
  private readonly transferState = inject(TransferStateHelper);
  private store?: DataStore<T>;

  constructor(
    private readonly path: string,
    private readonly stateKey: string,
    private readonly Model: new () => T,
  ) {}

  /** Reads the file only once somebody listens. */
  dataSource(): Observable<T> {
    const source = this.http
      .get<Partial<T>>(`./assets/sample-data/${this.path}`)
      .pipe(map((content) => Object.assign(new this.Model(), content)));
    return this.transferState.checkDataSourceState(this.stateKey, source);
  }

  /** The first call's source fills the store; later sources go unused. */
  storeOf(source: Observable<T>): DataStore<T> {
    if (!this.store) {
      this.store = new DataStore(new this.Model());
      this.store.load(source);
    }
    return this.store;
  }
}

/** The empty rows of a placeholder record's list. */
export const emptyRows = <Row extends object>(length: number, row: Row): Row[] =>
  Array.from({ length }, () => ({ ...row }));
