/** Puts the item at the end of the list in place of the earlier entry it replaces, if any. */
export function keepLatest<T>(list: T[], item: T, replaces: (kept: T) => boolean): void {
  const earlier = list.findIndex(replaces);
  if (earlier !== -1) list.splice(earlier, 1);
  list.push(item);
}
