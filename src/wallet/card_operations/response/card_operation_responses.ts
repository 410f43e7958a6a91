/**
 * The replies of the card operations carry nothing the app reads: success is a 2xx reply whose
 * body is a JSON object, which the client checks before a reader runs.
 */

export class MintCardResponseDTO {
  static parse(_json: unknown): MintCardResponseDTO {
    return new MintCardResponseDTO();
  }
}

export class UpgradeCardDTO {
  static parse(_json: unknown): UpgradeCardDTO {
    return new UpgradeCardDTO();
  }
}

export class UpdateCardDTO {
  static parse(_json: unknown): UpdateCardDTO {
    return new UpdateCardDTO();
  }
}

/** All instances are equal. */
export class SendCardResponseDTO {
  static parse(_json: unknown): SendCardResponseDTO {
    return new SendCardResponseDTO();
  }

  equals(other: unknown): boolean {
    return other instanceof SendCardResponseDTO;
  }
}
