import type { HttpClient } from '#/network/main_api';

/** Every repository reaches the network only through the app-wide client it is given. */
export abstract class BaseRepo {
  constructor(protected readonly client: HttpClient) {}
}
