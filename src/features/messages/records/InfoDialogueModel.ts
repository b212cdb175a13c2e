import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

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

export function writeInfoDialogue(m: InfoDialogueModel) {
  return {
    dialogueId: m.dialogueId,
    targetUserId: m.targetUserId,
    targetUserRole: m.targetUserRole,
    targetUserName: m.targetUserName,
    userChatType: m.userChatType,
    canSendChat: m.canSendChat,
  };
}
