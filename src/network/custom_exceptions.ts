/** A failure of a request to the service; its text form is the prefix followed by the message. */
export class CustomException extends Error {
  override readonly message: string;

  constructor(
    message: unknown,
    readonly prefix: string,
    options?: ErrorOptions,
  ) {
    const text = message === undefined || message === null ? '' : String(message);
    super(text, options);
    this.message = text;
    // Names survive minification only when written out.
    this.name = 'CustomException';
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** Status 400; the message is the response body as text. */
export class BadRequestException extends CustomException {
  constructor(message: unknown) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

/** Status 401 or 403; the message is the service's `status_message`, or says the service refused. */
export class UnauthorisedException extends CustomException {
  constructor(message: unknown) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}

/** Any other status that is not a success. */
export class FetchDataException extends CustomException {
  constructor(message: unknown) {
    super(message, '');
    this.name = 'FetchDataException';
  }

  static forStatus(status: number): FetchDataException {
    return new FetchDataException(
      `Error occurred while Communication with Server with StatusCode : ${status}`,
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
