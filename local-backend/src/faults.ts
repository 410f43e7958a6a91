/** Faults injected by tests: the next call(s) to a path answer a given status or a malformed body. */
export interface Fault {
  server: string;
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  malformed?: boolean;
  times: number;
}

let faults: Fault[] = [];

export function addFault(fault: Fault) {
  faults.push(fault);
}

export function clearFaults() {
  faults = [];
}

export function takeFault(server: string, method: string, path: string): Fault | null {
  const i = faults.findIndex((f) => f.server === server && f.path === path && (!f.method || f.method === method));
  if (i < 0) return null;
  const fault = faults[i]!;
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(i, 1);
  return fault;
}
