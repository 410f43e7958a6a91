export abstract class CreditsState {}
export class CreditsInitial extends CreditsState {}
