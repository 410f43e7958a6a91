import { MemoryAnalytics } from '../platform/analytics';
import { AnalyticsEvent, AnalyticsHelper, AnalyticsUserProperty } from './analytics_helper';

describe('AnalyticsHelper', () => {
  it('sends events and user properties by name, exactly as written', async () => {
    const memory = new MemoryAnalytics();
    const helper = new AnalyticsHelper(() => memory);
    await helper.logEvent(AnalyticsEvent.homePage);
    await helper.setUserProperty(AnalyticsUserProperty.hasDraftTeams, 'false');
    expect(memory.records).toEqual([
      { kind: 'event', name: 'home_page' },
      { kind: 'userProperty', name: 'has_daraft_teams', value: 'false' },
    ]);
  });
});
