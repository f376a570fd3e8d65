/** An account list was asked for while nobody is signed in. */
export class NoSignedInUser extends Error {
  constructor() {
    super('Sign in to see your account lists');
    this.name = 'NoSignedInUser';
  }
}
