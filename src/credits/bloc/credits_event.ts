export abstract class CreditsEvent {}
