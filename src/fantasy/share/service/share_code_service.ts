import { settings } from '../../../core/settings';

/** The invitation links of private leagues. */
export class ShareCodeService {
  /**
   * The app's web page that carries a join code: "/fantasy-league?code=…", the code percent-encoded
   * so that any character the server puts in a code reaches the app as it was.
   */
  static fantasyLeagueDeepLink(joinCode: string, webHost: string = settings.webSiteHost): string {
    return `${webHost.replace(/\/+$/, '')}/fantasy-league?code=${encodeURIComponent(joinCode)}`;
  }

  /** The invitation link to share for a join code. */
  static async createFantasyLeagueLink(joinCode: string): Promise<string> {
    return ShareCodeService.fantasyLeagueDeepLink(joinCode);
  }
}
