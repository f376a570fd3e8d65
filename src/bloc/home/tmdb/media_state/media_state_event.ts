export abstract class MediaStateEvent {}

export class LoadMediaState extends MediaStateEvent {
  /** The complete account-states URL of the title. */
  constructor(readonly url: string) {
    super();
  }
}
