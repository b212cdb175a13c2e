import { FieldEditor } from '../widgets/FieldEditor';

/** The sports card's nickname, at most 12 characters. */
export function EditNicknamePage({ nickName }: { nickName: string }) {
  return (
    <FieldEditor
      title="编辑昵称"
      hint="希望大家怎么称呼你"
      initialText={nickName}
      limit={12}
      rule="请设置2-12个字符，不包括@<>/等无效字符。"
    />
  );
}
