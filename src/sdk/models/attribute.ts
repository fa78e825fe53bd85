/*
 * Holds an attribute and edits its options list in place.
 */
import type { AttributeKind } from '../enums/attribute-kind';
import type { AttributeOption } from './attribute-option';
import { mergeRecord, type ModelInit } from './model-record';
import type { MultilingualText } from './multilingual-text';

/** A product attribute; its options list is created on first use. */
export class Attribute {
  declare _id?: string;
  declare kind?: AttributeKind;
  label: MultilingualText = {};
  declare options?: AttributeOption[];

  constructor(record?: ModelInit<Attribute> | null) {
    mergeRecord(this, record);
  }

  addOption(): void {
    // Covers a list that is unset, null or anything else but an array.
    if (!Array.isArray(this.options)) {
      this.options = [];
    }
    this.options.push({});
  }

  removeOption(index: number): void {
    // Does nothing without a list; a negative index counts from the end, so -1 removes the last
    // option.
    this.options?.splice(index, 1);
  }
}
