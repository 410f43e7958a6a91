import type { MarvoltApiClient } from './marvolt_api_client';

/** Base of the wallet, card and reward services. */
export abstract class MarvoltService {
  constructor(readonly marvoltApiClient: MarvoltApiClient) {}

  protected get client(): MarvoltApiClient {
    return this.marvoltApiClient;
  }
}
