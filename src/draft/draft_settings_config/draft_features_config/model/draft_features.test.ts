/*
 * Pins the rules a league's features follow from the form to the server and back: what the form
 * becomes, which keys the body carries, what a reply turns into and when Save is open. The form,
 * body and text functions are called directly. The two holders run against stubbed services, and
 * each test asks for the settled state before it adds the event, so the outcome cannot slip by.
 * The page itself is not rendered.
 */
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponse } from '../../../../core/api/simple_response';
import { DraftLeagueType } from '../../../../app_config/model/app_config_entries';
import { DraftType } from '../../../../app_config/model/draft_type';
import { LeagueMatchday } from '../../../../league_config/model/league_config_parts';
import { nextState } from '../../../../testing/holder_waits';
import { DraftFeaturesBloc, DraftFeaturesError, DraftFeaturesInitial, DraftFeaturesLoaded, DraftFeaturesLoading, FetchDraftFeatures, UpdateDraftFeatures, UpdateDraftFeaturesBloc, UpdateDraftFeaturesError, UpdateDraftFeaturesSuccess } from '../bloc/draft_features_bloc';
import { draftFeaturesBody, UpdateDraftFeaturesPutRequest } from '../request/draft_features_requests';
import type { DraftFeaturesService } from '../service/draft_features_service';
import { canSaveFeatures, featuresToSave } from '../view/update_draft_league_features_page';
import { budgetText, closedMatchdaysText, parseBudget, sortedByNumber } from './closed_matchdays';
import { DraftFeatures } from './draft_features';

/**
 * Id and number differ by 5000, so a mix-up of the two shows: md(20) has id 5020, number 20 and no
 * start.
 */
const md = (n: number) => new LeagueMatchday(5000 + n, n, null);
const AUCTION = new DraftLeagueType(1, DraftType.auction);
const SERPENTINE = new DraftLeagueType(2, DraftType.serpentine);
/**
 * What the page carries along as long as no features were loaded.
 */
const none = { startingCalls: null, callsInterval: null };

describe('the features sent', () => {
  it('sends its keys in order, the closed matchdays as id and number only', () => {
    // The matchday's start, the start of calls and the interval of 3 are all filled in, so their
    // absence from the body comes from draftFeaturesBody and not from empty values.
    const features = new DraftFeatures(1, [new LeagueMatchday(5018, 18, new Date()), md(20)], 500, 100, new Date(), 3);
    const body = draftFeaturesBody(features);
    // Comparing arrays checks the order as well as the names: a swapped pair fails just as a fifth
    // key does.
    expect(Object.keys(body)).toEqual(['type_id', 'starting_credits', 'credits_for_trades', 'trades_closed_matchdays']);
    expect(body.trades_closed_matchdays).toEqual([{ id: 5018, number: 18 }, { id: 5020, number: 20 }]);
    expect(new UpdateDraftFeaturesPutRequest(9, features).endpoint).toBe('/fantasy-leagues/9/config');
  });

  it('sends no team budget for a serpentine, whatever the field holds', () => {
    // "300" would parse, yet the type decides: the team budget becomes null while the market
    // budget is read as 50.
    expect(featuresToSave(SERPENTINE, '300', '50', [], none)).toEqual(new DraftFeatures(2, [], null, 50, null, null));
    // The key stays in the body with a null value; a key left out would be undefined and fail
    // here.
    expect(draftFeaturesBody(featuresToSave(SERPENTINE, '300', '50', [], none)!).starting_credits).toBeNull();
  });

  it('reads the budgets as whole numbers and sends nothing without them', () => {
    // Leading zeros vanish, since up to three digits are read in base ten: "007" is 7.
    expect(featuresToSave(AUCTION, '500', '007', [], none)).toMatchObject({ startingCredits: 500, creditsForTrades: 7 });
    // This call and the next two each lack one thing: the team budget, the market budget, then the
    // type.
    expect(featuresToSave(AUCTION, '', '10', [], none)).toBeNull();
    expect(featuresToSave(AUCTION, '10', '', [], none)).toBeNull();
    expect(featuresToSave(undefined, '10', '10', [], none)).toBeNull();
    // "1.5" and "abc" fail on a character that is no digit, "1000" on its fourth digit.
    expect([parseBudget('12'), parseBudget('1.5'), parseBudget('abc'), parseBudget('1000')]).toEqual([12, null, null, null]);
    // A fraction is cut, not rounded, so 12.9 shows as 12.
    expect([budgetText(null), budgetText(500), budgetText(12.9)]).toEqual(['0', '500', '12']);
  });

  it('keeps a past closed matchday the admin did not untick', () => {
    const past = md(3);
    // featuresToSave passes the closed list on as it is. The cut at the current matchday applies
    // to what the picker offers, so matchday 3 stays in.
    expect(featuresToSave(AUCTION, '1', '1', [past, md(20)], none)!.tradesClosedMatchdays).toEqual([past, md(20)]);
  });

  it('shows the ticked matchdays sorted, after one blank each', () => {
    // Sorting is a step of its own: closedMatchdaysText keeps the order it is given and leaves the
    // comma off the last entry.
    expect(closedMatchdaysText(sortedByNumber([md(9), md(5)]))).toBe(' G 5, G 9');
    expect(closedMatchdaysText(sortedByNumber([md(7), md(3), md(4)]))).toBe(' G 3, G 4, G 7');
    expect(closedMatchdaysText([])).toBe('');
  });
});

function service(over: Partial<DraftFeaturesService>): DraftFeaturesService {
  // The cast lets a stub hold just the method its holder calls; a call to another one would throw,
  // as it is undefined.
  return over as DraftFeaturesService;
}

describe('the features holders', () => {
  // Matchday 20 stands before 18, so the reply's order can be told from a sorted one. The team
  // budget is null and the market budget is left out, two forms that the model both reads as none.
  const dto = { type_id: 1, trades_closed_matchdays: [{ id: 5020, number: 20, started_at: '2027-01-10T15:00:00Z' }, { id: 5018, number: 18, started_at: null }], starting_credits: null };

  it('loads the features in the reply order, none for missing budgets', async () => {
    const bloc = new DraftFeaturesBloc(service({ fetchDraftFeatures: async () => EitherError.of(dto) }));
    // Waits for the error state as well, so a failed load breaks the assertions below and does not
    // leave the wait open.
    const loaded = nextState(bloc, (s) => s instanceof DraftFeaturesLoaded || s instanceof DraftFeaturesError);
    bloc.add(new FetchDraftFeatures(1));
    const state = (await loaded) as DraftFeaturesLoaded;
    expect(state.features.tradesClosedMatchdays.map((m) => m.number)).toEqual([20, 18]);
    expect(state.features.startingCredits).toBeNull();
  });

  it('fails a reply whose start of calls is no date', async () => {
    // The DTO allows any text here and the stub bypasses the schema, so the failure comes from the
    // date check in DraftFeatures.fromDTO.
    const bloc = new DraftFeaturesBloc(service({ fetchDraftFeatures: async () => EitherError.of({ ...dto, starting_calls: 'soon' }) }));
    const settled = nextState(bloc, (s) => s instanceof DraftFeaturesError || s instanceof DraftFeaturesLoaded);
    bloc.add(new FetchDraftFeatures(1));
    expect(await settled).toBeInstanceOf(DraftFeaturesError);
  });

  // The error is looked at first and passes its own message on; without one, true gives success
  // and false the fixed notDone text.
  it.each([
    [EitherError.of(new SimpleResponse(true)), new UpdateDraftFeaturesSuccess()],
    [EitherError.of(new SimpleResponse(false)), new UpdateDraftFeaturesError('Updating draft features error')],
    [EitherError.failure('Unauthorized'), new UpdateDraftFeaturesError('Unauthorized')],
  ])('answers an update of %p with %p', async (reply, expected) => {
    const bloc = new UpdateDraftFeaturesBloc(service({ updateFeatures: async () => reply }));
    const settled = nextState(bloc, (s) => s instanceof UpdateDraftFeaturesSuccess || s instanceof UpdateDraftFeaturesError);
    bloc.add(new UpdateDraftFeatures(1, new DraftFeatures(1, [], 1, 1)));
    expect(await settled).toEqual(expected);
  });
});

describe('Save on the features page', () => {
  const loaded = new DraftFeaturesLoaded(new DraftFeatures(1, [], 500, 100));
  // On the update road only the loaded state opens Save. On the setup road even a failed read
  // leaves it open, because the form can be filled by hand.
  it.each([
    [true, new DraftFeaturesError('Connection error'), false],
    [true, new DraftFeaturesLoading(), false],
    [true, new DraftFeaturesInitial(), false],
    [true, loaded, true],
    [false, new DraftFeaturesError('Connection error'), true],
  ])('on the update road %p with %p: %p', (isUpdate, state, expected) => {
    expect(canSaveFeatures(isUpdate, state)).toBe(expected);
  });
});
