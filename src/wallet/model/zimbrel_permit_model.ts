/** A signed token permit, as the relay requests carry it under "zimbrelPermit". */
export class ZimbrelPermitModel {
  constructor(
    /** Decimal seconds since the Unix epoch. */
    readonly deadline: string,
    readonly owner: string,
    readonly r: string,
    readonly s: string,
    /** 27 or 28. */
    readonly v: number,
    readonly spender: string,
    /** Decimal base units. */
    readonly value: string,
  ) {}

  toJson(): { deadline: string; owner: string; r: string; s: string; v: number; spender: string; value: string } {
    return { deadline: this.deadline, owner: this.owner, r: this.r, s: this.s, v: this.v, spender: this.spender, value: this.value };
  }
}
