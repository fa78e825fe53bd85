import { mergeRecord, type ModelInit } from './model-record';

/** A folder of the file store. */
export class Folder {
  declare _id?: string;
  declare name?: string;
  open = false;
  editing = false;
  subfolders: Folder[] = [];

  constructor(record?: ModelInit<Folder> | null) {
    mergeRecord(this, record);
  }
}
