// Day texts of the date wheels: "yyyy年MM月dd日" in local time.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy年MM月dd日" of a local date. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}年${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日`;
}

/** The local date of these parts, or undefined when they name no real date and time. */
export function validDate(y: number, mo: number, d: number, h = 0, mi = 0): Date | undefined {
  const date = new Date(y, mo - 1, d, h, mi);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : undefined;
}

/** Reads "yyyy年MM月dd日" as local midnight; undefined when it does not read. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(text.trim());
  return m ? validDate(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}
