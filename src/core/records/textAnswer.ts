import { z } from 'zod/mini';

/** The reader of an answer whose "data" is a plain text (a confirmation, an id); any other JSON type fails. */
export const textAnswer = z.string();

/** The reader of an answer whose "data" only says that the call went through: whatever it holds reads "". */
export const emptyTextAnswer = (_data: unknown): string => '';
