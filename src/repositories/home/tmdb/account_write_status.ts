import { JsonReader } from '#/models/json_reader';
import { CustomException } from '#/network/custom_exceptions';

// Created, updated, deleted: the service's success codes for account writes.
const SUCCESS_CODES: readonly unknown[] = [1, 12, 13];

/** The service took the request but refused the change; the text is its own `status_message`. */
export class AccountActionRefused extends CustomException {
  constructor(statusMessage: string) {
    super(statusMessage, '');
    this.name = 'AccountActionRefused';
  }
}

/** Fails unless the answer's `status_code` says the write took effect. */
export function checkAccountWrite(json: unknown): void {
  const answer = JsonReader.of(json);
  const statusCode = answer.object('status_code', (value) => value);
  if (SUCCESS_CODES.includes(statusCode)) return;
  // A refusal without its message fails naming the missing member.
  throw new AccountActionRefused(answer.text('status_message'));
}
