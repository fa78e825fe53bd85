import { mergeRecord, type ModelInit } from './model-record';

/** The attributes that apply in a context (e.g. a category). */
export class ContextAttributes {
  context: { _id?: string; [key: string]: unknown } = { _id: undefined };
  isDisabled = false;
  attributes: unknown[] = [];

  constructor(record?: ModelInit<ContextAttributes> | null) {
    mergeRecord(this, record);
  }
}
