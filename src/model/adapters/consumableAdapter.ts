/*
 * Turns a stored consumable row into the record used by the game; there is no way back to a row
 * here. The fields common to all consumables are read first, from the columns and the meta, with a
 * default for each. The presence of a renewal column then decides the ending: a renewable item
 * gets its duration or day, any other gets a value.
 */
import type { Consumable } from '../account/Consumable';
import { ConsumableIcon } from '../account/ConsumableIcon';
import { ConsumableSticker } from '../account/ConsumableSticker';
import { ConsumableType, isConsumableType } from '../account/ConsumableType';
import { type WeekDays, weekDayNumber } from '../account/WeekDays';
import { compact } from '../support/compact';
import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import { isEmptyValue } from '../support/values';
import { type RowInput, readMeta } from './rowConventions';

/** A consumable as the game service stores it. */
export interface ConsumableRow {
  readonly id: string;
  readonly productId: string;
  readonly reference: string;
  /** JSON text of valueKey, valueTicket, icon, sticker. */
  readonly meta: string;
  readonly available: boolean;
  readonly type: string;
  readonly durationBeforeRenewal?: number | null;
  /** A day name such as "monday". */
  readonly renewalDay?: string | null;
  readonly value?: number;
}

const ROW = 'Consumable row';

/**
 * The test is against undefined because Sunday is 0. An empty column passes silently, while a
 * value such as "funday" is reported and left out.
 */
function readRenewalDay(value: unknown): WeekDays | undefined {
  const day = weekDayNumber(value);
  if (day === undefined && !isEmptyValue(value)) {
    warnBadData(`${ROW}.renewalDay: unknown day ${JSON.stringify(value)}; left out`);
  }
  return day;
}

export function consumableApiToClientAdapter(row: RowInput<ConsumableRow>): Consumable {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // Read without a type check, since isConsumableType accepts any value and everything it refuses
  // becomes STORE.
  const type = fields.value('type');
  const consumable: Consumable = {
    id: fields.or('id', 'text', ''),
    productId: fields.or('productId', 'text', ''),
    ref: fields.or('reference', 'text', ''),
    valueKey: meta.or('valueKey', 'number', 0),
    valueTicket: meta.or('valueTicket', 'number', 0),
    icon: meta.or<ConsumableIcon>('icon', 'text', ConsumableIcon.NONE),
    sticker: meta.or<ConsumableSticker>('sticker', 'text', ConsumableSticker.NONE),
    available: fields.or('available', 'boolean', false),
    type: isConsumableType(type) ? type : ConsumableType.STORE,
  };
  // A renewable row has one of the two columns, possibly without a value.
  if (fields.has('durationBeforeRenewal') || fields.has('renewalDay')) {
    // A duration of 1.5 or null becomes undefined and is dropped by `compact`, whereas a day of 0
    // is kept. The item stays renewable either way, and a `value` column in the same row is not
    // read.
    const duration = fields.value('durationBeforeRenewal');
    return compact<Consumable>({
      ...consumable,
      durationBeforeRenewal: Number.isInteger(duration) ? (duration as number) : undefined,
      renewalDay: readRenewalDay(fields.value('renewalDay')),
    });
  }
  return { ...consumable, value: fields.or('value', 'number', 0) };
}
