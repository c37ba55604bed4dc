export interface SelectOption {
  value: string | number;
  label?: string;
  disabled?: boolean;
}

/** One option a record, which shows the record's description and stands for its identifier. */
export function optionsOf<Key extends string>(
  records: readonly (Record<Key, string | number> & { description?: string })[] | undefined,
  key: Key,
): SelectOption[] {
  return (records ?? []).map((record) => ({ value: record[key], label: record.description }));
}
