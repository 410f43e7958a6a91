import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EitherError, Error as ApiError, HttpReply } from '../../../core/api/either_error';
import { SimpleResponse } from '../../../core/api/simple_response';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { AppOverlayHost } from '../../../general/view/app_overlay_host';
import { clearOverlays } from '../../../general/view/overlay_store';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { DraftTradeAvailableCreditsBloc } from '../bloc/draft_trade_available_credits_bloc';
import { DraftSendTradeBloc } from '../bloc/draft_send_trade_bloc';
import { DraftTradeError } from '../model/draft_trade';
import type { DraftSendTradePostRequest } from '../request/draft_trade_requests';
import { DraftTradeAvailableCreditsService, DraftTradesService } from '../service/draft_trades_service';
import { DraftTradeToSendBody } from './draft_trade_to_send_body';
import { creditsAfterSubmit, errorAfterCreditsChange } from './trade_credits';

describe('the credits rules', () => {
  it.each<[string, string, number | null, DraftTradeError | null, DraftTradeError | null]>([
    ['over the available credits', '12', 10, null, DraftTradeError.credits],
    ['back within them', '10', 10, DraftTradeError.credits, null],
    ['a refusal cleared by a valid amount', '3', 10, DraftTradeError.alreadySent, null],
    ['before the credits are known', '999', null, null, null],
    ['an empty text', '', 10, DraftTradeError.alreadySent, DraftTradeError.alreadySent],
  ])('on change: %s', (_case, text, available, current, expected) => {
    expect(errorAfterCreditsChange(text, available, current)).toBe(expected);
  });

  it.each<[string, string, number | null, { text: string; error: DraftTradeError | null }]>([
    ['empty becomes 0', '', 10, { text: '0', error: null }],
    ['leading zeros drop', '007', 10, { text: '7', error: null }],
    ['over the credits', '11', 10, { text: '11', error: DraftTradeError.credits }],
  ])('on submit: %s', (_case, text, available, expected) => {
    expect(creditsAfterSubmit(text, available, null)).toEqual(expected);
  });
});

describe('DraftTradeToSendBody', () => {
  afterEach(() => act(() => clearOverlays()));

  function setUp(sendReplies: EitherError<SimpleResponse<boolean>>[]) {
    const sent: DraftSendTradePostRequest[] = [];
    const trades = withMethods(new DraftTradesService(offlineClient()), {
      sendTrade: (request: DraftSendTradePostRequest) => {
        sent.push(request);
        return Promise.resolve(sendReplies.shift()!);
      },
    });
    const credits = withMethods(new DraftTradeAvailableCreditsService(offlineClient()), {
      fetchAvailableCredits: () => Promise.resolve(EitherError.of({ id: 1, name: 'Leoni', credits: 10 })),
    });
    const onClose = jest.fn();
    render(
      <AppOverlayHost>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="c" type={DraftTradeAvailableCreditsBloc} create={() => new DraftTradeAvailableCreditsBloc(credits)} />,
            <BlocProvider key="s" type={DraftSendTradeBloc} create={() => new DraftSendTradeBloc(trades)} />,
          ]}
        >
          <DraftTradeToSendBody teamId={9201} playerId={55} ownPlayers={[{ id: 7, firstName: 'Marco', lastName: 'Rossi' }]} onClose={onClose} />
        </MultiBlocProvider>
      </AppOverlayHost>,
    );
    return { sent, onClose };
  }

  const typeCredits = (text: string) => fireEvent.changeText(screen.getByTestId(`${S.current.additionalCredits}_input_text`), text);
  const pickPlayer = () => {
    fireEvent.press(screen.getByTestId('trade_own_player'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Marco Rossi' }));
  };

  it('sends nothing without an own player, or over the budget; then the offer with its credits', async () => {
    const { sent, onClose } = setUp([EitherError.of(new SimpleResponse(true))]);
    expect(await screen.findByText(`10 ${S.current.credits}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(sent).toHaveLength(0);

    pickPlayer();
    typeCredits('12');
    expect(screen.getByText(S.current.creditBudgetExceeded)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(sent).toHaveLength(0);

    typeCredits('4');
    expect(screen.queryByTestId('trade_error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(sent.map((r) => r.body)).toEqual([{ incoming_player: { id: 55 }, outgoing_player: { id: 7, credits: 4 } }]);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('shows a refused offer and sends no more until the credits change', async () => {
    const refused = new ApiError('Http status error [422]', new HttpReply(422, { message: 'A trade offer for this player already exists.' }));
    const { sent } = setUp([EitherError.failure(refused), EitherError.of(new SimpleResponse(true))]);
    await screen.findByText(`10 ${S.current.credits}`);
    pickPlayer();
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(screen.getByText(S.current.tradeAlreadySentError)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(sent).toHaveLength(1);
    typeCredits('1');
    await act(async () => fireEvent.press(screen.getByTestId('trade_send')));
    expect(sent).toHaveLength(2);
  });
});
