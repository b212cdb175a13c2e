/*
 * Draws the pieces of a refund request form: a heading with its participants, and one block per
 * reason. Neither component keeps state. The choice, the tags, the text and the uploaded media are
 * read from the models passed in, and each tap or edit goes up through a callback, so a change
 * shows once the owner renders again with new values. Which inputs a chosen reason needs is
 * decided by asksText and asksEvidence, shared with the page.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type {
  RefundApplyModel,
  RefundApplyReasonModel,
  RefundApplyTagModel,
} from '@/domain/order/RefundApplyModel';
import type { UploadMediaModel } from '@/domain/shared/UploadMediaModel';
import { TextFieldInputWidget } from '@/ui/form';
import { AppIcon } from '@/ui/icons';
import { EvaluateUploadMediaItem } from '@/ui/media';
import { asksEvidence, asksText } from '../pages/refundApplyBody';
import styles from './RefundApply.module.css';
import { RefundMatchPeopleItem } from './RefundMatchPeopleItem';

/** The form's heading and the participants the request covers. */
export function RefundApplyHeaderWidget({ form }: { form: RefundApplyModel }) {
  // The people are listed for reading: selectable is false, so no row gets a mark. A missing list
  // counts as empty and leaves the title standing alone.
  return (
    <section className={styles.header}>
      <div className={styles.refundTitle}>{form.refundTitle}</div>
      <div className={styles.divider} />
      <div className={styles.peopleTitle}>需退订参赛人</div>
      {(form.entrantUserList ?? []).map((person, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the participants are shown as sent
        <RefundMatchPeopleItem key={i} person={person} selectable={false} />
      ))}
    </section>
  );
}

/**
 * None of the callbacks names the reason it came from, so the owner has to bind them to this
 * reason before passing them down.
 */
export interface RefundApplyItemProps {
  reason: RefundApplyReasonModel;
  /**
   * The owner has to store this text in reason.reason. The box is unmounted when the reason is no
   * longer chosen and starts again from that value when it comes back.
   */
  onChanged: (text: string) => void;
  /**
   * Runs on every tap of the line, also when the reason is already chosen; whether that clears the
   * choice is up to the owner.
   */
  onSelect: () => void;
  onAddMedia: () => void;
  onSelectTag: (tag: RefundApplyTagModel) => void;
  /**
   * The index is the entry's place in reason.uploadMediaList as drawn: the mark on the second tile
   * sends 1.
   */
  onDeleteMedia: (index: number) => void;
  onPlay: (entry: UploadMediaModel) => void;
}

/** One reason: its line with the mark and, while chosen, its tags, its text box and its evidence. */
export function RefundApplyItem({
  reason,
  onChanged,
  onSelect,
  onAddMedia,
  onSelectTag,
  onDeleteMedia,
  onPlay,
}: RefundApplyItemProps) {
  // Picks the hint and nothing else; asksText decides whether the box appears. With no tag chosen
  // this is false and the reason's own placeholder is used; a tag with needWriteReason "Y" puts
  // its placeholder there instead.
  const tagAsksText = reason.tagModel?.needWriteReason === 'Y';
  // uploadMediaList is read without a fallback, so it must be an array whenever asksEvidence
  // holds. The add tile follows the entries however many there are; a limit would have to be kept
  // by the owner.
  return (
    <div className={styles.reason} data-testid="refund-reason">
      <button type="button" className={styles.reasonLine} aria-pressed={reason.isChoose} onClick={onSelect}>
        <span>{reason.reasonName}</span>
        <AppIcon
          name={reason.isChoose ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
          size={24}
        />
      </button>
      {reason.isChoose && (
        <>
          {(reason.reasonTagList ?? []).length > 0 && (
            <div className={styles.tags}>
              {(reason.reasonTagList ?? []).map((tag, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tags are shown as sent
                  key={i}
                  type="button"
                  className={tag.isChoose ? `${styles.tag} ${styles.tagChosen}` : styles.tag}
                  aria-pressed={tag.isChoose}
                  onClick={() => onSelectTag(tag)}
                >
                  {tag.reasonTagName}
                </button>
              ))}
            </div>
          )}
          {asksText(reason) && (
            <div className={styles.textBox}>
              <TextFieldInputWidget
                initialText={reason.reason}
                hint={tagAsksText ? reason.tagModel?.placeholder : reason.placeholder}
                minLines={3}
                maxLines={5}
                fontSize={14}
                hintFontSize={14}
                keyboardType="multiline"
                onChanged={onChanged}
                onTapOutside={NavigatorUtils.unfocus}
              />
            </div>
          )}
          {asksEvidence(reason) && (
            <div className={styles.media}>
              {reason.uploadMediaList.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an entry's place is what its delete mark names
                <div key={i} className={styles.tile}>
                  <EvaluateUploadMediaItem
                    model={entry}
                    onDelete={() => onDeleteMedia(i)}
                    onPlay={() => onPlay(entry)}
                  />
                </div>
              ))}
              <button type="button" className={`${styles.tile} ${styles.add}`} onClick={onAddMedia}>
                <AppIcon name="challenge/ic_upload_image_gray" size={24} />
                <span>上传凭证</span>
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
