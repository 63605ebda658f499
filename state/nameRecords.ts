/**
 * Records keyed by names users choose (teams, marker sets). They have no prototype, so a name
 * such as "__proto__" or "constructor" is only a name: it can neither replace the prototype nor
 * read one of its members.
 */
export type NameRecord<T> = Record<string, T>;

export function nameRecord<T>(entries: Iterable<readonly [string, T]> = []): NameRecord<T> {
  const record = Object.create(null) as NameRecord<T>;
  for (const [name, value] of entries) record[name] = value;
  return record;
}

/** A copy of a record (with or without a prototype) that has none. */
export function copyNameRecord<T>(record: Readonly<Record<string, T>>): NameRecord<T> {
  return nameRecord(Object.entries(record));
}

export function withName<T>(record: Readonly<Record<string, T>>, name: string, value: T): NameRecord<T> {
  const next = copyNameRecord(record);
  next[name] = value;
  return next;
}

export function withoutName<T>(record: Readonly<Record<string, T>>, name: string): NameRecord<T> {
  const next = copyNameRecord(record);
  delete next[name];
  return next;
}
