/**
 * An amount in the compact form's scale: the value to show and its suffix ("", "K", "M", "B",
 * "T"). The scale is chosen by the value as it will show, to the cent, so 999,999 is one
 * million ("$1M"), never a thousand thousands ("$1,000K"). Amounts of a thousand trillion and
 * more stay in trillions, the largest suffix there is.
 *
 * The chart page runs this function's own source text, so it is whole in itself: plain
 * script, nothing from outside its body.
 */
export function compactAmount(amount: number): [value: number, suffix: string] {
  const suffixes = ['', 'K', 'M', 'B', 'T'];
  let value = amount;
  let count = 0;
  while (count < suffixes.length - 1 && Math.round(Math.abs(value) * 100) / 100 >= 1000) {
    value /= 1000;
    count += 1;
  }
  return [value, suffixes[count] as string];
}
