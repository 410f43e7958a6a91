import { analytics, type Analytics } from './ports/analytics';

/** Event and user-property names the app records; sent exactly as written. */
export const AnalyticsEvent = {
  homePage: 'home_page',
  teamPage: 'team_page',
  draftTeamPage: 'draft_team_page',
} as const;

export const AnalyticsUserProperty = {
  hasFantasyTeams: 'has_fantasy_teams',
  hasDraftTeams: 'has_daraft_teams',
} as const;

/** Records analytics events and user properties; one instance serves the app. */
export class AnalyticsHelper {
  constructor(private readonly service: () => Analytics = analytics) {}

  /** An event with no parameters. */
  async logEvent(name: string): Promise<void> {
    await this.service().logEvent(name);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.service().setUserProperty(name, value);
  }
}
