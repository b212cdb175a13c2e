import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/**
 * What the publishing page reads of the match the create and update requests answer: its id, for the page
 * that opens next, and the text to toast.
 */
export const CreateMatchAnswerModel = record({ matchId: int(), toast: text() });
export type CreateMatchAnswerModel = z.infer<typeof CreateMatchAnswerModel>;
