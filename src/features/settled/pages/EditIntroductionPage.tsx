import { FieldEditor } from '../widgets/FieldEditor';

/** The sports card's introduction, at most 50 characters; its line breaks stay. */
export function EditIntroductionPage({ introduction }: { introduction: string }) {
  return (
    <FieldEditor title="编辑简介" hint="向大家介绍一下自己" initialText={introduction} limit={50} multiline />
  );
}
