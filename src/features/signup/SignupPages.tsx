import type { ComponentType } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter } from '@/core/navigation/PathRouter';
import type { SelectParticipantArgs } from './pages/SelectParticipantPage';
import type { OrvoSubMatchChangeDateModel } from './records/ChangeDateRecords';
import { SignupRoutes } from './SignupRoutes';

// The sign-up pages read through the match core, whose pages show sign-up sheets in turn. The pages are found
// by Vite's glob and load on first use, so the modules loaded at start-up never depend on each other in a
// circle (a page chunk is only evaluated after every module it needs has been initialised).
const pageModules = import.meta.glob<Record<string, ComponentType<never>>>('./pages/*Page.tsx');

function page<P extends object>(file: string, name: string): ComponentType<P> {
  return lazyPage(async () => {
    const load = pageModules[`./pages/${file}.tsx`];
    if (!load) throw new Error(`no page ${file}`);
    return (await load())[name] as unknown as ComponentType<P>;
  });
}

const OrvoMatchApplyPage = page<{ matchId: string; source: string; isNewCreate: string }>(
  'OrvoMatchApplyPage',
  'OrvoMatchApplyPage',
);

const SignupConfirmPlusPage = page<{ matchId: string; teamId: string; groupId: string; skuId: string }>(
  'SignupConfirmPlusPage',
  'SignupConfirmPlusPage',
);

const SelectParticipantPage = page<{ args?: SelectParticipantArgs; isBrowser: boolean }>(
  'SelectParticipantPage',
  'SelectParticipantPage',
);

const AddApplyPersonPage = page<{ membersUserId: string; matchId: string }>(
  'AddApplyPersonPage',
  'AddApplyPersonPage',
);

const SignupSuccessOrvoPage = page<{
  mainOrderId: string;
  isAddBuy: string;
  teamId: string;
  leagueSubType: string;
}>('SignupSuccessOrvoPage', 'SignupSuccessOrvoPage');

const CancelMatchPage = page<{ matchId: string }>('CancelMatchPage', 'CancelMatchPage');

const MyApplySignupPage = page<{ matchId: string }>('MyApplySignupPage', 'MyApplySignupPage');

const MyApplySignupTeamPage = page<{ teamId: string }>('MyApplySignupTeamPage', 'MyApplySignupTeamPage');

const OrvoMatchChangeDatePage = page<{ matchId: string }>(
  'OrvoMatchChangeDatePage',
  'OrvoMatchChangeDatePage',
);
const OrvoSubMatchChangeDatePage = page<{ subMatchList: OrvoSubMatchChangeDateModel[] }>(
  'OrvoMatchChangeDatePage',
  'OrvoSubMatchChangeDatePage',
);

/** Defines the sign-up, contestant and team pages on router. */
export function defineSignupPages(router: PathRouter): void {
  router.define(SignupRoutes.orvoMatchApplyPage, (params) => (
    <OrvoMatchApplyPage
      matchId={firstParam(params, 'matchId')}
      source={firstParam(params, 'source')}
      isNewCreate={firstParam(params, 'isNewCreate', '0')}
    />
  ));
  router.define(SignupRoutes.signUpConfirmPlusPage, (params) => (
    <SignupConfirmPlusPage
      matchId={firstParam(params, 'matchId')}
      teamId={firstParam(params, 'teamId')}
      groupId={firstParam(params, 'groupId')}
      skuId={firstParam(params, 'skuId')}
    />
  ));
  router.define('/signupSuccessOrvo', (params) => (
    <SignupSuccessOrvoPage
      mainOrderId={firstParam(params, 'mainOrderId')}
      isAddBuy={firstParam(params, 'isAddBuy')}
      teamId={firstParam(params, 'teamId')}
      leagueSubType={firstParam(params, 'leagueSubType', 'none')}
    />
  ));
  router.define('/cancelMatch', (params) => <CancelMatchPage matchId={firstParam(params, 'matchId')} />);
  router.define(SignupRoutes.myApplySignupPage, (params) => (
    <MyApplySignupPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define('/myApplySignupTeamPage', (params) => (
    <MyApplySignupTeamPage teamId={firstParam(params, 'teamId')} />
  ));
  router.define('/orvoMatchChangeDate', (params) => (
    <OrvoMatchChangeDatePage matchId={firstParam(params, 'matchId')} />
  ));
  router.define('/orvoSubMatchChangeDate', (_params, args) => (
    <OrvoSubMatchChangeDatePage
      subMatchList={
        (args as { subMatchList?: OrvoSubMatchChangeDateModel[] } | undefined)?.subMatchList ?? []
      }
    />
  ));
  router.define('/addApplyPerson', (params) => (
    <AddApplyPersonPage
      membersUserId={firstParam(params, 'membersUserId')}
      matchId={firstParam(params, 'matchId')}
    />
  ));
  router.define('/selectParticipant', (params, args) => (
    <SelectParticipantPage
      args={args as SelectParticipantArgs | undefined}
      isBrowser={flagParam(params, 'isBrowser')}
    />
  ));
}
