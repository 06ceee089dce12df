// Which day record a merge keeps. Today's record wins when only one side holds it; otherwise
// the later date, then the fuller record (the local one on a tie). A record dated after this
// device's today is never taken from the remote side, so two devices on different dates do
// not hand their day records back and forth.

export function mergeDayRecords<D extends { date: string }>(
  local: D | null | undefined,
  remote: D | null | undefined,
  today: string,
  fullness: (day: D) => number,
): D | null {
  if (!local) return remote && remote.date <= today ? remote : null;
  if (!remote) return local;
  const lToday = local.date === today;
  const rToday = remote.date === today;
  if (lToday !== rToday) return lToday ? local : remote;
  let pick: D;
  if (local.date !== remote.date) pick = local.date > remote.date ? local : remote;
  else pick = fullness(remote) > fullness(local) ? remote : local;
  return pick === remote && remote.date > today ? local : pick;
}
