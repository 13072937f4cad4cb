// The day detail's selection, built from what the mood log hands over; parameters that are
// missing or of the wrong kind give an empty part, never a failure.
import { DaySelection, emptySelection, LogDayRecord, MeasuresData, moodsOfDay, withLevelWords } from './measures';

function asRecord(value: unknown): LogDayRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as LogDayRecord) : undefined;
}

export function detailSelection(params: Record<string, unknown> | undefined): DaySelection {
  const eventdata = asRecord(params?.eventdata);
  const selectedevent = asRecord(params?.selectedevent);
  const eventdate = typeof params?.eventdate === 'string' ? params.eventdate : undefined;
  const events = typeof params?.events === 'object' && params.events !== null ? (params.events as MeasuresData) : undefined;
  const stress = typeof eventdata?.data === 'object' && eventdata.data !== null ? eventdata.data : undefined;
  return {
    ...emptySelection,
    selecteddate: eventdate,
    selecteddata: eventdata,
    stressedscreen: true,
    selectedevent,
    totaldosage: selectedevent?.totaldosage ?? 0,
    completeddosage: selectedevent?.completeddosage ?? 0,
    dosageposition: selectedevent?.dosageposition ?? '',
    moods: eventdate ? moodsOfDay(events, eventdate) : [],
    stresses: stress ? withLevelWords(stress) : undefined,
  };
}
