import { Cubit } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import type { RaritiesModel, RarityModel, SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import { getBonusByRarity, operationFee } from '../model/card_operation_fees';
import { UpdateCardRequest, UpgradeCardRequest } from '../request/card_operation_requests';
import { feeProblemText, submitCardOperation, type CardOperationDependencies, type SubmissionOutcome } from './card_operation_submission';

export enum CraftStep {
  methodSelection = 'CraftStep.methodSelection',
  craftProcess = 'CraftStep.craftProcess',
  confirmTransaction = 'CraftStep.confirmTransaction',
  transactionResult = 'CraftStep.transactionResult',
}

export enum CraftMethod {
  upgrade = 'CraftMethod.upgrade',
  update = 'CraftMethod.update',
}

export enum CraftRequestStatus {
  idle = 'CraftRequestStatus.idle',
  loading = 'CraftRequestStatus.loading',
  sent = 'CraftRequestStatus.sent',
  error = 'CraftRequestStatus.error',
}

export interface CraftProcessFields {
  readonly step: CraftStep;
  readonly craftMethod: CraftMethod;
  readonly requestStatus: CraftRequestStatus;
  /** The fee in whole tokens. */
  readonly cost: number;
  /** Why the fee is not known (the operation is then refused), else null. */
  readonly costProblem: string | null;
  /** What the last failed attempt tells the user, else null. */
  readonly message: string | null;
}

export class CraftProcessState implements CraftProcessFields {
  readonly step: CraftStep;
  readonly craftMethod: CraftMethod;
  readonly requestStatus: CraftRequestStatus;
  readonly cost: number;
  readonly costProblem: string | null;
  readonly message: string | null;

  constructor(fields: Partial<CraftProcessFields> = {}) {
    this.step = fields.step ?? CraftStep.methodSelection;
    this.craftMethod = fields.craftMethod ?? CraftMethod.upgrade;
    this.requestStatus = fields.requestStatus ?? CraftRequestStatus.idle;
    this.cost = fields.cost ?? 0;
    this.costProblem = fields.costProblem ?? null;
    this.message = fields.message ?? null;
  }

  copyWith(changes: Partial<CraftProcessFields>): CraftProcessState {
    return new CraftProcessState({ ...this, ...changes });
  }
}

/** The rarities that have no next one to upgrade into. */
const TOP_RARITIES = new Set(['legendary', 'unique']);

/** Which craft methods a card offers: an upgrade needs a duplicate and a rarity below the top two; an update, a new version. */
export function craftChoices(card: PlayerCompleteInfo, duplicates: readonly PlayerCompleteInfo[]): { upgradeEnabled: boolean; upgradeUnavailable: boolean; updateEnabled: boolean; copies: number } {
  const upgradeUnavailable = TOP_RARITIES.has(card.card.rarity);
  return { upgradeEnabled: !upgradeUnavailable && duplicates.length > 0, upgradeUnavailable, updateEnabled: card.card.hasNewVersion, copies: duplicates.length + 1 };
}

const operationOf = (method: CraftMethod) => (method === CraftMethod.upgrade ? 'upgrade' : 'update');

/** The craft flow: method, explanation, confirmation behind the lock, result. */
export class CraftProcessCubit extends Cubit<CraftProcessState> {
  constructor(private readonly deps: CardOperationDependencies) {
    super(new CraftProcessState());
  }

  getBonusByRarity(rarities: RaritiesModel, rarity: string): RarityModel | null {
    return getBonusByRarity(rarities, rarity);
  }

  setCraftMethod(card: PlayerCompleteInfo, info: SelvarinoInfoModel, craftMethod: CraftMethod): void {
    const fee = operationFee(info, operationOf(craftMethod), card.card.rarity);
    this.emit(this.state.copyWith(fee.problem ? { craftMethod, cost: 0, costProblem: feeProblemText(fee.problem) } : { craftMethod, cost: fee.cost, costProblem: null }));
  }

  goToStep(step: CraftStep): void {
    this.emit(this.state.copyWith({ step }));
  }

  /** Burns the card and its duplicate into one of the next rarity; the fee follows the first card's rarity. */
  upgradeCard(info: SelvarinoInfoModel, first: PlayerCompleteInfo, second: PlayerCompleteInfo | null): Promise<void> {
    return this.submit(async () => {
      // The choices offer an upgrade only with a duplicate; without one nothing is signed.
      if (!second) return { sent: false, message: S.current.cardOperationNotSent };
      return submitCardOperation(this.deps, info, {
        fee: operationFee(info, 'upgrade', first.card.rarity),
        cardPermits: async (build) => [await build(first), await build(second)],
        send: (zimbrelPermit, [a, b], authorization) => this.deps.operations.upgradeCard(new UpgradeCardRequest(zimbrelPermit, a!, b!, authorization)),
      });
    });
  }

  updateCard(info: SelvarinoInfoModel, card: PlayerCompleteInfo): Promise<void> {
    return this.submit(() =>
      submitCardOperation(this.deps, info, {
        fee: operationFee(info, 'update', card.card.rarity),
        cardPermits: async (build) => [await build(card)],
        send: (zimbrelPermit, [permit], authorization) => this.deps.operations.updateCard(new UpdateCardRequest(zimbrelPermit, permit!, authorization)),
      }),
    );
  }

  /** A press while an attempt runs, or after it was sent, sends nothing more. */
  private async submit(run: () => Promise<SubmissionOutcome>): Promise<void> {
    if (this.state.requestStatus === CraftRequestStatus.loading || this.state.requestStatus === CraftRequestStatus.sent) return;
    this.emit(this.state.copyWith({ requestStatus: CraftRequestStatus.loading, message: null }));
    const outcome = await run();
    if (outcome.sent) this.emit(this.state.copyWith({ requestStatus: CraftRequestStatus.sent, step: CraftStep.transactionResult }));
    else this.emit(this.state.copyWith({ requestStatus: CraftRequestStatus.error, message: outcome.message }));
  }
}
