import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

/** What the chat screen knows of its conversation: the other side and whether the user may write. */
export const InfoDialogueModel = record({
  dialogueId: int(),
  targetUserId: int(),
  targetUserRole: text(),
  targetUserName: text(),
  userChatType: text(),
  /** "Y": the user may write; anything else: read only. */
  canSendChat: text(),
});
export type InfoDialogueModel = z.infer<typeof InfoDialogueModel>;

/** Writer: every key of the record in its order. */
export const writeInfoDialogue = (value: InfoDialogueModel) => writeJson(value, InfoDialogueModel);
