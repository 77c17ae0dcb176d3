// The recent places of the location editor: the six most recently added, newest first.

export const RECENT_PLACES_KEPT = 6;

/** The recent places as handed over; anything but a list of texts is dropped with a log line. */
export function readRecentPlaces(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value) && value.every((place) => typeof place === 'string')) return value;
  console.warn('TaskLocationEditor: dropped recent places that are not a list of texts');
  return [];
}

/** The list with a new place in front (the oldest dropped past six); null for a place already in it. */
export function withNewPlace(places: readonly string[], place: string): string[] | null {
  if (places.includes(place)) return null;
  return [place, ...places].slice(0, RECENT_PLACES_KEPT);
}
