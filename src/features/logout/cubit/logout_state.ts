import { Equatable } from '@/core/bloc';

/** Where the logout stands; states carry nothing, so two of one kind are equal. */
export abstract class LogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LogoutInitialState extends LogoutState {}

export class LogoutLoadingState extends LogoutState {}

export class LogoutLoadedState extends LogoutState {}

/** The token could not be deleted: the customer stays logged in and may try again. */
export class LogoutFailedState extends LogoutState {}
