/** Reads a hand-over slot of a service and empties it. */
export function takeSlot<Slot extends string, Service extends Partial<Record<Slot, object>>>(
  service: Service,
  slot: Slot,
): Service[Slot] {
  const record = service[slot];
  delete service[slot];
  return record;
}
