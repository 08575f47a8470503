import { Equatable } from '@/core/bloc';

import type { UpdateResponse } from '../data/model/update_response';

/** Where the splash decision leads. */
export enum NavigationState {
  initial = 'initial',
  failed = 'failed',
  home = 'home',
  auth = 'auth',
  update = 'update',
  vpnCheck = 'vpnCheck',
  incomingCall = 'incomingCall',
}

/**
 * The outcome of the last splash decision. The version record and the update sheet's flag
 * stay until a decision replaces them, for the update sheet of the shell.
 */
export class InitialNavigatorState extends Equatable {
  constructor(
    readonly navigationState: NavigationState = NavigationState.initial,
    readonly updateResponse: UpdateResponse | undefined = undefined,
    readonly showDialog: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.navigationState, this.updateResponse, this.showDialog];
  }

  copyWith(
    navigationState: NavigationState,
    { showDialog, updateResponse }: { showDialog?: boolean; updateResponse?: UpdateResponse } = {},
  ): InitialNavigatorState {
    return new InitialNavigatorState(
      navigationState,
      updateResponse ?? this.updateResponse,
      showDialog ?? this.showDialog,
    );
  }
}
