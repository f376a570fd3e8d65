/**
 * Events of the celebrities bloc; a load needs no parameters.
 */
export abstract class CelebritiesEvent {}

export class LoadCelebrities extends CelebritiesEvent {}
