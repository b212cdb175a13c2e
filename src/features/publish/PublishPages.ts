import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter } from '@/core/navigation/PathRouter';
import { PublishRoutes } from '@/domain/routes/PublishRoutes';
import type { CreateMatchFormPropModel, CreateMatchMultipleImgModel } from './records/CreateMatchModel';
import type { CreateSubMatchDataModel } from './records/CreateSubMatchDataModel';

const AiDesignMatchPage = lazyPage(() =>
  import('./pages/AiDesignMatchPage').then((m) => m.AiDesignMatchPage),
);
const PublishMatchPage = lazyPage(() => import('./pages/PublishMatchPage').then((m) => m.PublishMatchPage));
const SetSubMatchPage = lazyPage(() => import('./pages/SetSubMatchPage').then((m) => m.SetSubMatchPage));
const SelectVenuePage = lazyPage(() => import('./pages/SelectVenuePage').then((m) => m.SelectVenuePage));
const SetSideJobPage = lazyPage(() => import('./pages/SetSideJobPage').then((m) => m.SetSideJobPage));
const SetSitePage = lazyPage(() => import('./pages/TextPages').then((m) => m.SetSitePage));
const EditRulePage = lazyPage(() => import('./pages/TextPages').then((m) => m.EditRulePage));
const MultilineFieldInputPage = lazyPage(() =>
  import('./pages/TextPages').then((m) => m.MultilineFieldInputPage),
);
const SetMultilineRulePage = lazyPage(() => import('./pages/TextPages').then((m) => m.SetMultilineRulePage));

// The editors' sub-pages get the form's own records as in-memory arguments, never through the URL.
type Args = Record<string, unknown>;
const argsOf = (args: unknown): Args => (typeof args === 'object' && args !== null ? (args as Args) : {});
const textOf = (a: Args, key: string) => (typeof a[key] === 'string' ? (a[key] as string) : undefined);
const listOf = <T>(a: Args, key: string) => (Array.isArray(a[key]) ? (a[key] as T[]) : undefined);
const recordOf = <T>(a: Args, key: string) =>
  typeof a[key] === 'object' && a[key] !== null && !Array.isArray(a[key]) ? (a[key] as T) : undefined;

/** Defines the match publishing pages on router (the match router registers them). */
export function definePublishPages(router: PathRouter): void {
  router.define(PublishRoutes.aiDesignMatchPage, (params) =>
    createElement(AiDesignMatchPage, { matchType: firstParam(params, 'matchType') }),
  );
  router.define(PublishRoutes.publishMatchPage, (params) =>
    createElement(PublishMatchPage, {
      matchType: firstParam(params, 'matchType'),
      prompt: firstParam(params, 'prompt'),
      matchId: firstParam(params, 'matchId'),
      templateId: firstParam(params, 'templateId'),
      leagueId: firstParam(params, 'leagueId'),
      isEdit: flagParam(params, 'isEdit'),
    }),
  );
  router.define(PublishRoutes.setSubMatchPage, (_, args) => {
    const a = argsOf(args);
    return createElement(SetSubMatchPage, {
      subMatchList: listOf<CreateSubMatchDataModel>(a, 'subMatchList'),
      title: textOf(a, 'title') ?? '',
    });
  });
  router.define(PublishRoutes.selectVenuePage, (_, args) => {
    const a = argsOf(args);
    return createElement(SelectVenuePage, {
      cityCode: textOf(a, 'cityCode'),
      uniqueId: textOf(a, 'uniqueId'),
    });
  });
  router.define(PublishRoutes.setSideJobPage, (_, args) => {
    const a = argsOf(args);
    return createElement(SetSideJobPage, {
      jobModel: recordOf<CreateMatchFormPropModel>(a, 'jobModel'),
      title: textOf(a, 'title') ?? '',
      jobRequestField: textOf(a, 'jobRequestField') ?? '',
    });
  });
  router.define(PublishRoutes.setSitePage, (_, args) => {
    const a = argsOf(args);
    return createElement(SetSitePage, {
      siteAddress: textOf(a, 'siteAddress'),
      title: textOf(a, 'title'),
      hintText: textOf(a, 'hintText'),
    });
  });
  router.define(PublishRoutes.editRulePage, (_, args) => {
    const a = argsOf(args);
    return createElement(EditRulePage, {
      ruleDesc: textOf(a, 'ruleDesc'),
      title: textOf(a, 'title'),
      hintText: textOf(a, 'hintText'),
    });
  });
  router.define(PublishRoutes.multilineFieldInputPage, (_, args) => {
    const a = argsOf(args);
    return createElement(MultilineFieldInputPage, {
      multilineTexts: listOf<CreateMatchMultipleImgModel>(a, 'multilineTexts'),
      title: textOf(a, 'title'),
    });
  });
  router.define(PublishRoutes.setMultilineRulePage, (_, args) => {
    const a = argsOf(args);
    return createElement(SetMultilineRulePage, {
      multilineImg: listOf<CreateMatchMultipleImgModel>(a, 'multilineImg'),
      title: textOf(a, 'title'),
    });
  });
}
