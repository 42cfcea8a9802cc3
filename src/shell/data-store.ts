import { combineLatest, map, type Observable, ReplaySubject, startWith, timer } from 'rxjs';
import { AppShellConfig } from './app-shell-config';

export class ShellModel {
  /** True while the record stands for data that have not arrived. */
  isShell = false;
}

/** Hands a screen a placeholder record first, and the data after a delay. */
export class DataStore<T extends ShellModel> {
  private readonly networkDelay = AppShellConfig.settings?.networkDelay ?? 0;
  private readonly timeline = new ReplaySubject<T>(1);
  readonly state = this.timeline.asObservable();

  constructor(private readonly shellModel: T) {}

  static AppendShell<T extends ShellModel>(source: Observable<T>, shellModel: T, delay = 400) {
    shellModel.isShell = true;
    return combineLatest([timer(delay), source]).pipe(
      map(([, value]): T => Object.assign(value, { isShell: false })),
      startWith(shellModel),
    );
  }

  load(source: Observable<T>, delay = this.networkDelay) {
    const values = delay ? DataStore.AppendShell(source, this.shellModel, delay) : source;
    // A failure stays out of the timeline, whose listeners keep what it last gave.
    values.subscribe({ next: (value) => this.timeline.next(value), error: console.error });
  }
}
