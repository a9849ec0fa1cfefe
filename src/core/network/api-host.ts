import type { AxiosInstance } from 'axios';

/** The backend address in use, shared by the plain and the authorised project client. */
export class ApiHost {
  private _backendUrl: string;

  constructor(
    private readonly clients: readonly AxiosInstance[],
    backendUrl: string,
  ) {
    this._backendUrl = backendUrl;
  }

  get backendUrl(): string {
    return this._backendUrl;
  }

  /**
   * Moves every client in one synchronous step, so no request can start with one client on
   * the old address and another on the new. Callers pass an address already normalised.
   */
  setBaseUrl(url: string): void {
    this._backendUrl = url;
    for (const client of this.clients) client.defaults.baseURL = url;
  }
}
