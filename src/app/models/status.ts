export interface Status {
  statusId: number;
  description?: string;
}

/** The kind of a user or of an account. */
export interface TypeRecord {
  typeId: number;
  description?: string;
}
