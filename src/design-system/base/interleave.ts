/** A new list with a fresh separator between each two neighbours and none at the ends. */
export function interleave<T, S>(items: readonly T[], makeSeparator: (index: number) => S): (T | S)[] {
  const out: (T | S)[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(makeSeparator(i - 1));
    out.push(item);
  });
  return out;
}
