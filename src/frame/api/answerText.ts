import { nextTask } from './decoding/pacedReading';

/** Answers longer than this are parsed in a task of their own, apart from their arrival. */
export const LONG_ANSWER_CHARS = 256 * 1024;

/**
 * An answer's body as the client reads it: JSON text as its value, anything else (a page of
 * text, an empty answer) as it came.
 */
export function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * `parsedBody`; a long answer is parsed in a task of its own, so that neither its arrival nor
 * the reading after it shares that task.
 */
export function parsedBodyPaced(data: unknown): unknown {
  if (typeof data === 'string' && data.length > LONG_ANSWER_CHARS) {
    return nextTask()
      .then(() => parsedBody(data))
      .then(async (body) => {
        await nextTask();
        return body;
      });
  }
  return parsedBody(data);
}
