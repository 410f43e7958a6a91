/*
 * Tests the permit half of the card operations service against a fake permit builder that records
 * its calls. The fake gives one preset answer, success or failure, for both permit kinds, so a
 * test can look at what was asked and at how the answer comes back.
 */
import { EitherError } from '../../../core/api/either_error';
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import type { PermitBuilder } from '../../blockchain_computation/permit_builder';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { CardOperationsService, PermitError } from './card_operations_service';

const info = SelvarinoInfoModel.parse(infoReply());

function builder(answer: EitherError<unknown>) {
  const calls: unknown[] = [];
  const permits = {
    // The info argument is dropped from the record, leaving only the arguments that differ; the
    // comma expression records first and then returns the answer.
    zimbrelPermit: async (...args: unknown[]) => (calls.push(['token', ...args.slice(1)]), answer),
    cardPermit: async (...args: unknown[]) => (calls.push(['card', ...args.slice(1)]), answer),
  } as unknown as PermitBuilder;
  return { calls, service: new CardOperationsService(permits) };
}

describe('CardOperationsService permits', () => {
  it('fails a card permit of a card off the chain without asking the node', async () => {
    // The answer would be a success, so the rejection can only come from the service's own check
    // of the card's chain data.
    const { calls, service } = builder(EitherError.of({}));
    await expect(service.getCardPermit(info, owned(player(1), card('c-1', 1)))).rejects.toBeInstanceOf(PermitError);
    expect(calls).toEqual([]);
  });

  it('builds for a minted card with its token id and id, the spender only when named', async () => {
    const { calls, service } = builder(EitherError.of({}));
    await service.getCardPermit(info, owned(player(1), card('c-1', 1, { tokenId: '7' })));
    await service.getZimbrelPermit(info, 5n, { spender: '0xabc' });
    // The card call ends in undefined because the service passes a missing spender on as it is,
    // leaving the default to the builder.
    expect(calls).toEqual([['card', { tokenId: '7', id: 'c-1' }, undefined], ['token', 5n, '0xabc']]);
  });

  it('throws what the builder could not do, so that no partial permit goes out', async () => {
    const { service } = builder(EitherError.failure('node down'));
    // The service rethrows the builder's error message, which is what reaches the caller.
    await expect(service.getZimbrelPermit(info, 5n)).rejects.toThrow('node down');
  });
});
