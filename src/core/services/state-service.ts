import { inject, Injectable } from '@angular/core';
import { Backend } from '../backend/backend';
import type { Id } from '../backend/path';

export interface State {
  id: Id;
  name: string;
}

@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly backend = inject(Backend);

  getStates() {
    return this.backend.list<State>('states/get_all/active');
  }
}
