// The faults the fault proxy can answer with, and how each one bends a real answer.

export const FAULT_CLASSES = [
  'server-error',
  'invalid-json',
  'empty-object',
  'null-data',
  'wrong-types',
  'null-entries',
  'missing-nested',
  'huge-list',
  'timeout',
  'dropped',
] as const;

export type FaultClass = (typeof FAULT_CLASSES)[number];

/** The request header a browser context sets to choose its fault: `<class> <path> <path>…`. */
export const FAULT_HEADER = 'x-snipora-fault';

export type FaultChoice = { fault: FaultClass; paths: string[] };

export function faultHeader(choice: FaultChoice): string {
  return [choice.fault, ...choice.paths].join(' ');
}

export function readFaultHeader(value: string | string[] | undefined): FaultChoice | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const [fault, ...paths] = (text ?? '').trim().split(/\s+/);
  if (!(FAULT_CLASSES as readonly string[]).includes(fault)) return undefined;
  return { fault: fault as FaultClass, paths };
}

/** Whether a request path is one the choice faults: `*` faults all, others match the path's end. */
export function isFaulted(choice: FaultChoice, pathname: string): boolean {
  const path = pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return choice.paths.some((wanted) => wanted === '*' || path.endsWith(wanted));
}

/** Answers the proxy writes without asking the back end. */
export const STANDALONE_ANSWERS: Partial<Record<FaultClass, { status: number; body: string }>> = {
  'server-error': {
    status: 500,
    body: JSON.stringify({ success: false, message: 'Something went wrong on the server.' }),
  },
  'invalid-json': { status: 200, body: '{"success":true,"data":[{"salonID":' },
  'empty-object': { status: 200, body: '{}' },
  'null-data': { status: 200, body: '{"success":true,"data":null}' },
};

export const HUGE_LIST_LENGTH = 10_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Bend = (value: Json, depth: number) => Json;

function isRecord(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapFields(record: { [key: string]: Json }, bend: (value: Json) => Json) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, bend(value)]));
}

// Numbers become records, texts numbers and lists texts; the envelope's own keys stay readable.
const wrongTypes: Bend = (value, depth) => {
  if (typeof value === 'number') return { value };
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) {
    return depth === 0 ? value.map((entry) => wrongTypes(entry, 1)) : value.join(',');
  }
  if (isRecord(value)) return mapFields(value, (field) => wrongTypes(field, depth + 1));
  return value;
};

const nullEntries: Bend = (value, depth) => {
  if (Array.isArray(value)) return [null, ...value.map((entry) => nullEntries(entry, depth + 1))];
  if (isRecord(value)) return mapFields(value, (field) => nullEntries(field, depth + 1));
  return value;
};

// Records and lists held inside the answer's records are left out.
const missingNested: Bend = (value, depth) => {
  if (Array.isArray(value)) return value.map((entry) => missingNested(entry, depth + 1));
  if (!isRecord(value)) return value;
  if (depth > 0) {
    return Object.fromEntries(
      Object.entries(value).filter(([, field]) => field === null || typeof field !== 'object'),
    );
  }
  return mapFields(value, (field) => missingNested(field, depth + 1));
};

// The first entry of the answer's list, again and again.
const hugeList: Bend = (value) => {
  if (!Array.isArray(value) || value.length === 0) return value;
  return Array.from({ length: HUGE_LIST_LENGTH }, () => value[0]);
};

const bends: Partial<Record<FaultClass, Bend>> = {
  'wrong-types': wrongTypes,
  'null-entries': nullEntries,
  'missing-nested': missingNested,
  'huge-list': hugeList,
};

/** The back end's answer bent by the fault; an answer that is not JSON passes unchanged. */
export function bentAnswer(fault: FaultClass, body: string): string {
  const bend = bends[fault];
  if (!bend) return body;
  let answer: Json;
  try {
    answer = JSON.parse(body) as Json;
  } catch {
    return body;
  }
  if (!isRecord(answer)) return body;
  // The envelope (success, message, totals) stays; its data is what is bent.
  const bent = { ...answer };
  for (const key of Object.keys(bent)) {
    if (key !== 'success' && key !== 'message') bent[key] = bend(bent[key], 0);
  }
  return JSON.stringify(bent);
}

export function forwardsToBackend(fault: FaultClass): boolean {
  return fault in bends;
}
