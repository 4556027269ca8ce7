/** One GET exchange of the gamification repository with its HTTP client. */
export interface HttpRequest {
  readonly method: 'GET';
  /** As given by the caller: a relative address is resolved by the client. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
