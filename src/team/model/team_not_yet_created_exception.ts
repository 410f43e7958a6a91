/** The roster was asked for a fantasy team the server has not created yet. */
export class TeamNotYetCreatedException extends globalThis.Error {
  constructor() {
    super('Team not yet created');
    this.name = 'TeamNotYetCreatedException';
  }
}
