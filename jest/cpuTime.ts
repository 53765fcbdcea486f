/**
 * The processor time a piece of work takes, in milliseconds: unlike the
 * clock, it does not grow when other processes share the machine.
 */
export async function cpuMilliseconds(work: () => unknown): Promise<number> {
  const before = process.cpuUsage();
  await work();
  const {user, system} = process.cpuUsage(before);
  return (user + system) / 1000;
}
