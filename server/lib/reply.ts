// Every answer of the service is a JSON body {code, data}; 200 is success.
export interface Reply<D = unknown> {
  code: number;
  data: D;
}

export function ok<D>(data: D = null as D): Reply<D> {
  return { code: 200, data };
}

export function fail<D = null>(code: number, data: D = null as D): Reply<D> {
  return { code, data };
}

/** A refusal that carries a text for the user in data.message. */
export function refuse(code: number, message: string): Reply<{ message: string }> {
  return { code, data: { message } };
}
