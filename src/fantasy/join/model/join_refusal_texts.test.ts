import { S } from '../../../generated/l10n';
import { joinRefusalStatus } from '../bloc/join_fantasy_league_bloc';
import { joinRefusalTexts } from './join_refusal_texts';

describe('the dialog of a refused join', () => {
  beforeAll(() => S.loadNow({ languageCode: 'en' }));

  it.each([
    ['Http status error [403]', 'Something went wrong', 'You cannot join the league because the matchday is still in progress or because the league has already started and no other participants are allowed.'],
    ['Http status error [422]', 'Something went wrong', 'You cannot join the league because the invitation code is invalid or because your team is already registered in the league.'],
    ['422 then 403', 'Something went wrong', 'You cannot join the league because the matchday is still in progress or because the league has already started and no other participants are allowed.'],
    ['Http status error [500]', 'Error', 'Something went wrong'],
    ['Connection error: ECONNREFUSED', 'Error', 'Something went wrong'],
  ])('for %j reads %j over its content', (message, title, content) => {
    const texts = joinRefusalTexts(joinRefusalStatus(message));
    expect([S.current[texts.title], S.current[texts.content], S.current[texts.button]]).toEqual([title, content, 'ok']);
  });
});
