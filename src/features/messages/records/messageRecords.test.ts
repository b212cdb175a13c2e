import { InfoDetailDataModel, InfoDetailModel, speakerTypeOf, writeInfoDetail } from './InfoDetailModel';
import { InfoDialogueModel, writeInfoDialogue } from './InfoDialogueModel';
import { InfoHomeDataModel, InfoHomeModel, remindTypeOf, writeInfoHome } from './InfoHomeModel';

describe('message records', () => {
  it('read absent keys with the defaults and keep absent lists and schemes absent', () => {
    expect(InfoHomeModel.parse({})).toEqual({ dataList: undefined });
    const row = InfoHomeDataModel.parse({ unreadCount: 3.9 });
    expect(row).toMatchObject({ dialogueId: 0, title: '', isTop: false, unreadCount: 3 });
    expect(row.schemeInfo).toBeUndefined();
    const page = InfoDetailModel.parse({ dataList: [{}] });
    expect(page.cursor).toBeUndefined();
    expect(page.dataList?.[0]).toMatchObject({ content: '', originTime: 0, showTime: false });
    expect(page.dataList?.[0].imgList).toBeUndefined();
    expect(InfoDialogueModel.parse({}).canSendChat).toBe('');
  });

  it.each([
    ['MAJOR', 'major'],
    ['OTHER', 'other'],
    ['major', undefined],
    ['', undefined],
  ])('"messageRemindType" %j marks unread messages as %s', (messageRemindType, expected) => {
    expect(remindTypeOf(InfoHomeDataModel.parse({ messageRemindType }))).toBe(expected);
  });

  it.each([
    ['CURRENT', 'current'],
    ['TARGET', 'target'],
    ['target', undefined],
    ['', undefined],
  ])('"dialogueRecordSpeakerSide" %j is the speaker %s', (side, expected) => {
    expect(speakerTypeOf(InfoDetailDataModel.parse({ dialogueRecordSpeakerSide: side }))).toBe(expected);
  });

  it.each([{ dataList: {} }, { cursor: 5 }, { dataList: [{ imgList: [{ url: 1 }] }] }])(
    'fail on a value of the wrong type: %j',
    (json) => {
      expect(InfoDetailModel.safeParse(json).success).toBe(false);
    },
  );

  it('write the keys in their order and read back what they wrote', () => {
    const page = InfoDetailModel.parse({
      dataList: [
        {
          dialogueRecordId: 7,
          content: '比赛改到9点',
          dialogueRecordSpeakerSide: 'TARGET',
          schemeInfo: { schemeUrl: '/challengeDetail?matchId=20003' },
          imgList: [{ url: 'https://img.zumio.cn/notice/1.jpg' }],
        },
      ],
      cursor: 'abc',
    });
    const written = writeInfoDetail(page) as { dataList: object[]; cursor: string };
    expect(Object.keys(written.dataList[0])).toEqual(Object.keys(InfoDetailDataModel.shape));
    expect(InfoDetailModel.parse(written)).toEqual(page);

    const home = InfoHomeModel.parse({ dataList: [{ title: '林晓峰', messageRemindType: 'OTHER' }] });
    const rows = (writeInfoHome(home) as { dataList: object[] }).dataList;
    expect(rows[0]).toMatchObject({ schemeInfo: null });
    expect(Object.keys(rows[0])).toEqual(Object.keys(InfoHomeDataModel.shape));
    expect(InfoHomeModel.parse(writeInfoHome(home))).toEqual(home);
    const dialogue = InfoDialogueModel.parse({ targetUserName: '周振华', canSendChat: 'Y' });
    expect(InfoDialogueModel.parse(writeInfoDialogue(dialogue))).toEqual(dialogue);
  });
});
