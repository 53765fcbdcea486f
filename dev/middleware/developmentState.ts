// What the development answers remember of a journey's changes: kept in the
// page (a reload starts afresh) and, in Jest, reset after every test.
const resets: Array<() => void> = [];

/** A record that starts as `initial()` and again at each reset. */
export function developmentState<T>(initial: () => T): {current: T} {
  const holder = {current: initial()};
  resets.push(() => {
    holder.current = initial();
  });
  return holder;
}

/** Every development state back to its start. */
export function resetDevelopmentState() {
  resets.forEach(reset => reset());
}

/** A request's JSON body as a record; anything else reads as empty. */
export async function jsonBody(
  request: Request,
): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
