// The phone's HTTP stack sends every header the host hands over.
export const refusedRequestHeaders: readonly string[] = [];
