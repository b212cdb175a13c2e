/*
 * Lays out the league sign-up page from three parts: the scrolling match content, a footer and an
 * app bar whose opacity is passed in. It keeps no state of its own; `useOrvoMatchApplyPageState`
 * takes the props and returns both the data and the handlers. The content and the footer wait for
 * `match`, while the app bar is drawn from the start with an empty title.
 */
import { FadingAppBar } from '@/ui/appBar';
import styles from '../widgets/OrvoMatchApply.module.css';
import { ManagementFooter, SignupFooter } from '../widgets/OrvoMatchApplyFooters';
import { OrvoMatchApplyWidget } from '../widgets/OrvoMatchApplyWidget';
import { type OrvoMatchApplyPageProps, useOrvoMatchApplyPageState } from './useOrvoMatchApplyPageState';

export { barOpacityFor, type OrvoMatchApplyPageProps } from './useOrvoMatchApplyPageState';

/** The league sign-up page. */
export function OrvoMatchApplyPage(props: OrvoMatchApplyPageProps) {
  const { match, status, manage, team, opacity, onScroll, onSelectSubMatch, groupRef, onSignup, onShare } =
    useOrvoMatchApplyPageState(props);
  // The management footer needs an explicit 'Y'. While `manage` is undefined, or holds any other
  // value, the sign-up footer is drawn.
  return (
    <div className={styles.page}>
      <div className={styles.scroll} onScroll={onScroll} data-testid="apply-scroll">
        {match && (
          <OrvoMatchApplyWidget match={match} team={team} onSelect={onSelectSubMatch} groupRef={groupRef} />
        )}
      </div>
      {match &&
        (manage?.isManager === 'Y' ? (
          <ManagementFooter manage={manage} />
        ) : (
          <SignupFooter match={match} status={status} onSignup={onSignup} matchId={props.matchId} />
        ))}
      <FadingAppBar
        opacity={opacity}
        title={match?.matchName ?? ''}
        actions={[
          {
            label: '分享',
            icon: 'ic_share',
            onTap: onShare,
          },
        ]}
      />
    </div>
  );
}
