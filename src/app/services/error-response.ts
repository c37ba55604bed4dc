/**
 * Turns whatever made a request fail into a status code, a reason phrase and messages, and keeps
 * the raw failure for `getResponse`. `describe` gives fixed texts for a negative status, 0 and
 * 404, and otherwise passes on the `error` object inside the body. Without such an object, as with
 * a TypeError thrown while an answer was read, all three values are undefined, so callers need a
 * default text.
 */
interface Failure {
  status?: number;
  error?: { error?: { statusCode?: number; reasonPhrase?: string; messages?: string[] } } | null;
}

/** The one record into which every failed request is turned. */
export class ErrorResponse {
  private readonly statusCode?: number;
  private readonly reasonPhrase?: string;
  private readonly messages?: string[];

  constructor(private readonly response: unknown) {
    // A null or undefined failure would throw when `describe` destructures it, hence the empty
    // object.
    const details = describe(response ?? {});
    this.statusCode = details?.statusCode;
    this.reasonPhrase = details?.reasonPhrase;
    this.messages = details?.messages;
  }

  getResponse() {
    return this.response;
  }

  getStatusCode() {
    return this.statusCode;
  }

  getReasonPhrase() {
    return this.reasonPhrase;
  }

  getMessages() {
    return this.messages;
  }
}

function describe({ status, error: body }: Failure) {
  const fixed = (statusCode: number, reasonPhrase: string, message: string) => ({
    statusCode,
    reasonPhrase,
    messages: [message],
  });

  if (status !== undefined && status < 0) {
    return fixed(-1, 'Internal Server Error', 'Sorry, something went wrong: Please try again later.');
  }
  if (status === 0) {
    return fixed(
      0,
      'Internet connection error',
      'Internet connection error. Please check your internet connection or try again later.',
    );
  }
  if (status === 404) {
    return fixed(404, '404 Not Found Error', 'Page not found. Please contact an administrator.');
  }
  if (body && !body.error) {
    console.log('It was not possivel to extrac the error messagem, "error" attribute NotFound.');
  }
  return body?.error;
}
