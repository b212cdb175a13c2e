import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser, signedIn, users } from './users';

// The messages tab: a user's conversations, their records page by page (newest page first, each page oldest
// first), new records that arrive while a chat is open, and texts the user writes. Reading a conversation's
// first page marks it read. Tests queue arriving records in `unread` and set up records as they need.

interface Scheme {
  schemeType: string;
  schemeUrl: string;
  hasReminder: string;
  reminderTitle: string;
  weAppUsername: string;
  shareContent: string;
}

export interface ChatRecord {
  dialogueRecordId: number;
  /** Epoch seconds. */
  originTime: number;
  dialogueRecordSpeakerSide: string;
  content: string;
  imgList?: { url: string }[];
  schemeUrl?: string;
  schemeInfo?: Scheme;
}

export interface Dialogue {
  dialogueId: number;
  /** The owner of the conversation. */
  userId: number;
  title: string;
  icon: string;
  userType: string;
  targetUserId: number;
  targetUserRole: string;
  targetUserName: string;
  userChatType: string;
  canSendChat: string;
  isTop: boolean;
  messageRemindType: string;
  unreadCount: number;
  assistantType: string;
  schemeInfo?: Scheme;
}

interface FixtureRecord
  extends Omit<ChatRecord, 'dialogueRecordId' | 'originTime' | 'dialogueRecordSpeakerSide'> {
  /** Seconds before the sample data was loaded. */
  ago: number;
  side: string;
}

interface MessagesFixture {
  dialogues: (Dialogue & { records: FixtureRecord[] })[];
}

/** Conversations, their stored records (oldest first) and the records waiting to be fetched as new. */
export function messagesData(state: State) {
  return state.slice('messages', () => {
    const f = state.fixture<MessagesFixture>('messages');
    const now = Math.floor(Date.now() / 1000);
    let nextRecordId = 700000;
    const records: Record<string, ChatRecord[]> = {};
    const dialogues: Dialogue[] = f.dialogues.map(({ records: sample, ...dialogue }) => {
      records[String(dialogue.dialogueId)] = sample.map(({ ago, side, ...rest }) => ({
        ...rest,
        dialogueRecordId: nextRecordId++,
        originTime: now - ago,
        dialogueRecordSpeakerSide: side,
      }));
      return dialogue;
    });
    return {
      dialogues,
      records,
      unread: {} as Record<string, ChatRecord[]>,
      nextRecordId,
      /** A sent text is stored but answered without its record, as some back-end versions do. */
      sendAnswersBare: false,
    };
  });
}

const zone = 'Asia/Shanghai';
const parts = (seconds: number) => {
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(seconds * 1000))
      .map((x) => [x.type, x.value]),
  );
  return {
    day: `${p.year}-${p.month}-${p.day}`,
    year: p.year,
    md: `${p.month}-${p.day}`,
    hm: `${p.hour}:${p.minute}`,
  };
};

/** A time as chat lists show it: "14:05" today, "昨天 14:05", "03-12 14:05" this year, else with the year. */
export function chatTime(seconds: number, now = Math.floor(Date.now() / 1000)): string {
  if (seconds <= 0) return '';
  const t = parts(seconds);
  const today = parts(now);
  if (t.day === today.day) return t.hm;
  if (t.day === parts(now - 86400).day) return `昨天 ${t.hm}`;
  if (t.year === today.year) return `${t.md} ${t.hm}`;
  return `${t.day} ${t.hm}`;
}

/** The conversation a request names, when it is the signed-in user's. */
function dialogueOf(ctx: RequestContext, userId: number) {
  // signedIn has checked the token.
  const user = currentUser(ctx) as NonNullable<ReturnType<typeof currentUser>>;
  const id = param(ctx, 'dialogueId') ?? '';
  const dialogue = messagesData(ctx.state).dialogues.find(
    (d) => String(d.dialogueId) === id && d.userId === userId,
  );
  if (!dialogue) return { error: fail('会话不存在或已删除') };
  return { user, dialogue };
}

function recordJson(
  dialogue: Dialogue,
  record: ChatRecord,
  owner: { userId: number; avatar: string; nickName: string },
) {
  const mine = record.dialogueRecordSpeakerSide === 'CURRENT';
  return {
    dialogueRecordId: record.dialogueRecordId,
    time: chatTime(record.originTime),
    originTime: record.originTime,
    showTime: false,
    userType: mine ? 'USER' : dialogue.userType,
    userId: mine ? owner.userId : dialogue.targetUserId,
    dialogueRecordSpeakerSide: record.dialogueRecordSpeakerSide,
    dialogueId: dialogue.dialogueId,
    icon: mine ? owner.avatar : dialogue.icon,
    type: 'TEXT',
    content: record.content,
    createDt: new Date(record.originTime * 1000).toISOString(),
    nickName: mine ? owner.nickName : dialogue.targetUserName,
    schemeUrl: record.schemeUrl ?? '',
    schemeInfo: record.schemeInfo ?? null,
    imgList: record.imgList ?? null,
  };
}

/** The badge's counts follow the rows that are read. */
function markRead(state: State, dialogue: Dialogue): void {
  const counts = users(state).unread[String(dialogue.userId)];
  if (counts && dialogue.unreadCount > 0) {
    if (dialogue.messageRemindType === 'MAJOR')
      counts.majorCount = Math.max(0, counts.majorCount - dialogue.unreadCount);
    if (dialogue.messageRemindType === 'OTHER')
      counts.otherCount = Math.max(0, counts.otherCount - dialogue.unreadCount);
  }
  dialogue.unreadCount = 0;
}

/** Records that arrived for a conversation move to its stored records. */
function takeArrived(state: State, dialogue: Dialogue): ChatRecord[] {
  const db = messagesData(state);
  const key = String(dialogue.dialogueId);
  const arrived = db.unread[key] ?? [];
  delete db.unread[key];
  for (const r of arrived) {
    r.dialogueRecordId ||= db.nextRecordId++;
    r.originTime ||= Math.floor(Date.now() / 1000);
  }
  db.records[key] = [...(db.records[key] ?? []), ...arrived];
  return arrived;
}

// The counts behind the messages tab's badge, kept with the users.
endpoint(
  'GET',
  '/common/api/user/dialogue/record/unread/count',
  signedIn((ctx, userId) => ok(users(ctx.state).unread[String(userId)] ?? { majorCount: 0, otherCount: 0 })),
);

endpoint(
  'GET',
  '/common/api/user/dialogue/list',
  signedIn((ctx, userId) => {
    const db = messagesData(ctx.state);
    const mine = db.dialogues.filter((d) => d.userId === userId);
    const lastOf = (d: Dialogue) => {
      const key = String(d.dialogueId);
      const all = [...(db.records[key] ?? []), ...(db.unread[key] ?? [])];
      return all[all.length - 1];
    };
    const rows = mine
      .map((d) => ({ d, last: lastOf(d) }))
      .sort(
        (a, b) =>
          Number(b.d.isTop) - Number(a.d.isTop) || (b.last?.originTime ?? 0) - (a.last?.originTime ?? 0),
      );
    return ok({
      dataList: rows.map(({ d, last }) => ({
        dialogueId: d.dialogueId,
        title: d.title,
        icon: d.icon,
        originTime: last?.originTime ?? 0,
        time: last ? chatTime(last.originTime) : '',
        lastMessage: last?.content ?? '',
        lastMessageType: 'TEXT',
        userType: d.userType,
        userId: d.targetUserId,
        isTop: d.isTop,
        messageRemindType: d.messageRemindType,
        unreadCount: d.unreadCount + (db.unread[String(d.dialogueId)]?.length ?? 0),
        assistantType: d.assistantType,
        schemeInfo: d.schemeInfo ?? null,
      })),
    });
  }),
);

endpoint(
  'GET',
  '/common/api/user/dialogue/getDialogueInfo',
  signedIn((ctx, userId) => {
    const found = dialogueOf(ctx, userId);
    if (found.error) return found.error;
    const d = found.dialogue;
    return ok({
      dialogueId: d.dialogueId,
      targetUserId: d.targetUserId,
      targetUserRole: d.targetUserRole,
      targetUserName: d.targetUserName,
      userChatType: d.userChatType,
      canSendChat: d.canSendChat,
    });
  }),
);

// The cursor is opaque to the client: here, the id of the oldest record it has been given.
const encodeCursor = (id: number) => Buffer.from(`before:${id}`).toString('base64url');
const decodeCursor = (cursor: string) => {
  const match = /^before:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
};

endpoint(
  'GET',
  '/common/api/user/dialogue/record/list',
  signedIn((ctx, userId) => {
    const found = dialogueOf(ctx, userId);
    if (found.error) return found.error;
    const { dialogue, user } = found;
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 20, 1), 50);
    const cursor = param(ctx, 'cursor') ?? '';
    let before: number | undefined;
    if (cursor !== '') {
      before = decodeCursor(cursor);
      if (before === undefined) return fail('参数错误');
    } else {
      // Opening the conversation reads everything in it.
      takeArrived(ctx.state, dialogue);
      markRead(ctx.state, dialogue);
    }
    const all = messagesData(ctx.state).records[String(dialogue.dialogueId)] ?? [];
    // A cursor of a record no longer there has nothing before it.
    const end = Math.max(
      0,
      before === undefined ? all.length : all.findIndex((r) => r.dialogueRecordId === before),
    );
    const page = all.slice(Math.max(0, end - size), end);
    return ok({
      dataList: page.map((r) => recordJson(dialogue, r, user)),
      ...(page.length > 0 ? { cursor: encodeCursor(page[0].dialogueRecordId) } : {}),
    });
  }),
);

endpoint(
  'GET',
  '/common/api/user/dialogue/record/unread/list',
  signedIn((ctx, userId) => {
    const found = dialogueOf(ctx, userId);
    if (found.error) return found.error;
    const { dialogue, user } = found;
    const arrived = takeArrived(ctx.state, dialogue);
    markRead(ctx.state, dialogue);
    return ok({ dataList: arrived.map((r) => recordJson(dialogue, r, user)) });
  }),
);

endpoint(
  'POST',
  '/common/api/user/dialogue/chat',
  signedIn((ctx, userId) => {
    const found = dialogueOf(ctx, userId);
    if (found.error) return found.error;
    const { dialogue, user } = found;
    if (dialogue.canSendChat !== 'Y') return fail('该会话暂不支持回复');
    if (param(ctx, 'messageType') !== 'TEXT') return fail('暂不支持该消息类型');
    const content = param(ctx, 'content') ?? '';
    if (content === '') return fail('消息内容不能为空');
    if ([...content].length > 500) return fail('消息内容不能超过500字');
    const db = messagesData(ctx.state);
    const record: ChatRecord = {
      dialogueRecordId: db.nextRecordId++,
      originTime: Math.floor(Date.now() / 1000),
      dialogueRecordSpeakerSide: 'CURRENT',
      content,
    };
    const key = String(dialogue.dialogueId);
    db.records[key] = [...(db.records[key] ?? []), record];
    return db.sendAnswersBare ? ok() : ok(recordJson(dialogue, record, user));
  }),
);
