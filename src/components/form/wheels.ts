import { firstValueFrom, timer } from 'rxjs';

/** A wheel that has not moved for this long is at rest. */
const REST = 80;

/** The option in the middle of a wheel, and how far the wheel is turned. */
function read(picker: Element | null, part: 'year' | 'month' | 'day') {
  const wheel = picker?.shadowRoot?.querySelector(`.${part}-column`);
  const { top = 0, height = 0 } = wheel?.getBoundingClientRect() ?? {};
  const options = [...(wheel?.querySelectorAll('ion-picker-column-option') ?? [])];
  const shown = options.find((option) => option.getBoundingClientRect().bottom > top + height / 2);
  return {
    value: Number(shown?.value),
    turn: Math.round(top - (options[0]?.getBoundingClientRect().top ?? 0)),
  };
}

/**
 * The day at which a date picker's wheels come to rest; nothing once they are hidden. The picker
 * itself reports a turn only a quarter of a second later, and not at all if it is closed by then.
 */
export async function dayAtRest(picker: Element | null): Promise<Date | undefined> {
  const wheels = () => [read(picker, 'year'), read(picker, 'month'), read(picker, 'day')] as const;
  const before = wheels();
  await firstValueFrom(timer(REST));
  if (JSON.stringify(wheels()) !== JSON.stringify(before)) return dayAtRest(picker);

  const [{ value: year }, { value: month }, { value: day }] = before;
  // The days' wheel may still hold those of a longer month.
  const lastDay = new Date(year, month, 0).getDate();
  return year && month && day ? new Date(year, month - 1, Math.min(day, lastDay)) : undefined;
}
