import { Equatable } from '@/core/bloc';

/** Where the last registration request stands; states carry nothing, so two of one kind are equal. */
export abstract class InitialSipRegisterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSipRegisterInitial extends InitialSipRegisterState {}

export class InitialSipRegisterRegistering extends InitialSipRegisterState {}

export class InitialSipRegisterRegistered extends InitialSipRegisterState {}

export class InitialSipRegisterFailed extends InitialSipRegisterState {}
