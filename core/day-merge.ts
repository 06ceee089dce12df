// Which day record a merge keeps. Today's record wins when only one side holds it; otherwise
// the later date, then, for one date, the two records' combination when the practice gives
// one, else the fuller record, then the one whose text sorts last, whichever side is local.
// A record dated after this device's today is never taken from the remote side, so two devices
// on different dates do not hand their day records back and forth.
import { laterByText } from './merge-helpers';

export function mergeDayRecords<D extends { date: string }>(
  local: D | null | undefined,
  remote: D | null | undefined,
  today: string,
  fullness: (day: D) => number,
  combine?: (local: D, remote: D) => D,
): D | null {
  if (!local) return remote && remote.date <= today ? remote : null;
  if (!remote) return local;
  const lToday = local.date === today;
  const rToday = remote.date === today;
  if (lToday !== rToday) return lToday ? local : remote;
  if (local.date !== remote.date) {
    const later = local.date > remote.date ? local : remote;
    return later === remote && remote.date > today ? local : later;
  }
  if (remote.date > today) return local;
  if (combine) return combine(local, remote);
  const l = fullness(local);
  const r = fullness(remote);
  return l > r ? local : r > l ? remote : laterByText(local, remote);
}
