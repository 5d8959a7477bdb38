// Generated data never changes while the server runs, so each piece is made once.

/** `compute`, remembering its result for every key. */
export function cached<Arg, Key, Value>(
  keyOf: (arg: Arg) => Key,
  compute: (arg: Arg) => Value,
): (arg: Arg) => Value {
  const values = new Map<Key, Value>();
  return (arg) => {
    const key = keyOf(arg);
    if (!values.has(key)) values.set(key, compute(arg));
    return values.get(key) as Value;
  };
}
