/*
 * Offers online and offline publishing in a bottom sheet and sends the user on to the chosen one.
 * The entrance configuration supplies the tips on the two cards and, for online matches, an
 * optional scheme that replaces the built-in design page. Each choice first closes the sheet
 * through its route's close function and then navigates, so the new page isn't opened on top of
 * the sheet.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { AiCreateMatchConfigModel } from '@/domain/home/HomeRecords';
import { PublishRoutes } from '@/domain/routes/PublishRoutes';
import { SchemeUtils } from '@/ui/scheme';
import { SheetBody } from '@/ui/sheet';
import styles from './SelectMatchTypeWidget.module.css';

/** The two ways to start publishing a match; the sheet closes before the next page opens. */
function MatchTypeSheet({ config }: { config: AiCreateMatchConfigModel }) {
  const close = useCloseRoute();
  const online = () => {
    close();
    // A configured scheme wins; an empty or absent one is falsy and falls through to the design
    // page with the online type. The offline choice has no such override.
    if (config.onLineMatchCreateScheme)
      SchemeUtils.handleSchemeInfo('selectMatchTypeWidget', config.onLineMatchCreateScheme);
    else NavigatorUtils.push(PublishRoutes.aiDesignMatch({ matchType: 'online_match' }));
  };
  const offline = () => {
    close();
    NavigatorUtils.push(PublishRoutes.aiDesignMatch({ matchType: 'offline_match' }));
  };
  // A tip is left out only when it is the empty string, so no blank label is drawn on the card.
  return (
    <SheetBody className={styles.sheet} data-testid="match-type-sheet">
      <div className={styles.cards}>
        <button type="button" className={`${styles.card} ${styles.online}`} onClick={online}>
          {ImageUtils.getAssetImage('black_online_match_icon', { width: 88, height: 32 })}
          {config.onLineMatchTip !== '' && <span className={styles.tipDark}>{config.onLineMatchTip}</span>}
        </button>
        <button type="button" className={`${styles.card} ${styles.offline}`} onClick={offline}>
          {ImageUtils.getAssetImage('white_offline_match_icon', { width: 88, height: 32 })}
          {config.offLineMatchTip !== '' && <span className={styles.tipLight}>{config.offLineMatchTip}</span>}
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        {ImageUtils.getAssetImage('ic_close_white', { width: 24, height: 24 })}
      </button>
    </SheetBody>
  );
}

export const SelectMatchTypeWidget = {
  /** Shows the match-type sheet for the entrance configuration; returns at once. */
  showMatchTypeSelectSheet(config: AiCreateMatchConfigModel): void {
    // The sheet's promise is dropped on purpose: the choice is handled inside the sheet, and the
    // caller gets no result.
    void showBottomSheet(() => <MatchTypeSheet config={config} />);
  },
};
