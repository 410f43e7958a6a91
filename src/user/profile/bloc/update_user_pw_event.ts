import type { PwToUpdate } from '../model/pw_to_update';

export abstract class UpdateUserPwEvent {}

export class UpdateUserPw extends UpdateUserPwEvent {
  constructor(readonly pwToUpdate: PwToUpdate) {
    super();
  }

  toJSON() {
    return { type: 'UpdateUserPw' };
  }
}
