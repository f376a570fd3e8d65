import { JsonReader, type FieldsOf } from '#/models/json_reader';

/** The account read after sign-in; the response's other members are not used. */
export class AccountData {
  readonly id: number;
  readonly username: string;

  constructor(fields: FieldsOf<AccountData>) {
    this.id = fields.id;
    this.username = fields.username;
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = '$'): AccountData {
    const reader = JsonReader.of(json, path);
    return new AccountData({ id: reader.int('id'), username: reader.text('username') });
  }
}
