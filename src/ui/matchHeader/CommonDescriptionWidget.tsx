import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { SheetBody } from '@/ui/sheet';
import styles from './CommonDescriptionWidget.module.css';

/** The notice sheet's content: the heading and the text, scrolling when long. */
export function CommonDescriptionWidget({ text }: { title?: string; text: string }) {
  return (
    <SheetBody className={styles.halfSheet} title="赛事公告说明" onClose={() => NavigatorUtils.goBack()}>
      <div className={styles.descText}>{text}</div>
    </SheetBody>
  );
}

/** The match notice in a sheet of half to nine tenths of the screen. */
export function showDescriptionSheet(text: string): void {
  void showBottomSheet(() => <CommonDescriptionWidget title="赛事公告说明" text={text} />, {
    name: 'notice',
  });
}
