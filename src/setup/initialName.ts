// A new game's name: its creation time as DD/MM/YYYY HH:MM, in local time.
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function getInitialName(now: Date = new Date()): string {
  const date = [twoDigits(now.getDate()), twoDigits(now.getMonth() + 1), now.getFullYear()].join('/');
  return `${date} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}
