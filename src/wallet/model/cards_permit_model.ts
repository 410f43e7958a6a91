/** A signed card permit, as the card operations carry it ("cardPermit", "firstCardPermit", "secondCardPermit"). */
export class CardsPermitModel {
  constructor(
    /** Decimal seconds since the Unix epoch. */
    readonly deadline: string,
    /** The card's token id, decimal. */
    readonly tokenId: string,
    /** "0x" and 130 hex digits. */
    readonly signature: string,
    /** The card's id at the API. */
    readonly id: string,
    readonly spender: string,
  ) {}

  toJson(): { deadline: string; id: string; signature: string; spender: string; tokenId: string } {
    return { deadline: this.deadline, id: this.id, signature: this.signature, spender: this.spender, tokenId: this.tokenId };
  }
}
