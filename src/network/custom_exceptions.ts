/** What a refusing answer said besides its HTTP status: TMDB's own `status_code`, when its body held one. */
export interface ServiceRefusal {
  httpStatus: number;
  serviceCode: number | null;
}

/** A failure of a request to the service; its text form is the prefix followed by the message. */
export class CustomException extends Error {
  override readonly message: string;
  /** The HTTP status of the answer, or null when none came. */
  readonly httpStatus: number | null;
  /** TMDB's `status_code` in the answer's body, or null when it had none. */
  readonly serviceCode: number | null;

  constructor(
    message: unknown,
    readonly prefix: string,
    options?: ErrorOptions & { refusal?: ServiceRefusal },
  ) {
    const text = message === undefined || message === null ? '' : String(message);
    super(text, options);
    this.message = text;
    this.httpStatus = options?.refusal?.httpStatus ?? null;
    this.serviceCode = options?.refusal?.serviceCode ?? null;
    // Names survive minification only when written out.
    this.name = 'CustomException';
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** Status 400; the message is the response body as text. */
export class BadRequestException extends CustomException {
  constructor(message: unknown, refusal?: ServiceRefusal) {
    super(message, 'Invalid Request: ', { refusal });
    this.name = 'BadRequestException';
  }
}

/** Status 401 or 403; the message is the service's `status_message`, or says the service refused. */
export class UnauthorisedException extends CustomException {
  constructor(message: unknown, refusal?: ServiceRefusal) {
    super(message, 'Unauthorised: ', { refusal });
    this.name = 'UnauthorisedException';
  }
}

/** Any other status that is not a success. */
export class FetchDataException extends CustomException {
  constructor(message: unknown, refusal?: ServiceRefusal) {
    super(message, '', { refusal });
    this.name = 'FetchDataException';
  }

  static forStatus(status: number, serviceCode: number | null = null): FetchDataException {
    return new FetchDataException(
      `Error occurred while Communication with Server with StatusCode : ${status}`,
      { httpStatus: status, serviceCode },
    );
  }
}

/** The connection could not be made or broke, or the request ran out of time. */
export class InternetConnectionException extends CustomException {
  constructor(options?: ErrorOptions) {
    super('Please check your mobile Internet Connection', 'No Internet Connection: ', options);
    this.name = 'InternetConnectionException';
  }
}
