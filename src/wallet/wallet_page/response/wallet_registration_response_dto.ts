import { z } from 'zod';

const Json = z.object({ id: z.string().min(1), userId: z.number().int(), username: z.string(), address: z.string(), status: z.string() });

/** The registered wallet: the app keeps its id and status; two compare by those. */
export class WalletRegistrationResponseDTO {
  constructor(
    readonly id: string,
    readonly status: string,
  ) {}

  static parse(json: unknown): WalletRegistrationResponseDTO {
    const dto = Json.parse(json);
    return new WalletRegistrationResponseDTO(dto.id, dto.status);
  }
}
