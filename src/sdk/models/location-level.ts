import { LevelTokenKind } from '../enums/level-token-kind';
import { mergeRecord, type ModelInit } from './model-record';

/** A level of a location structure: how many members it has and whether they are named by numbers or words. */
export class LocationLevel {
  declare name?: string;
  token: LevelTokenKind = LevelTokenKind.numbers;
  size = 1;

  constructor(record?: ModelInit<LocationLevel> | null) {
    mergeRecord(this, record);
  }
}
