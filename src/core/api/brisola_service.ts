import type { BrisolaApiClient } from './brisola_api_client';

/** Base of every game-API and news-API service: holds the client the injector hands it. */
export abstract class BrisolaService {
  constructor(readonly brisolaApiClient: BrisolaApiClient) {}

  protected get client(): BrisolaApiClient {
    return this.brisolaApiClient;
  }
}
