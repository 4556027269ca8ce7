export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A small HTTP client: GET without extra headers, the body read as text. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET' });
    return { status: response.status, body: await response.text() };
  }
}

let factory: () => HttpClient = () => new FetchHttpClient();

/** A new client (the fetch one unless a test swapped the factory). */
export function createHttpClient(): HttpClient {
  return factory();
}

/** Swaps the client factory (tests); returns a function that restores the previous one. */
export function setHttpClientFactory(next: () => HttpClient): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
