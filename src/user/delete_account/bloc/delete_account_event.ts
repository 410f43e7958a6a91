export abstract class DeleteAccountEvent {}

export class DeleteAccount extends DeleteAccountEvent {}
