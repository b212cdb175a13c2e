import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter } from '@/core/navigation/PathRouter';
import { PublishRoutes } from './PublishRoutes';

const AiDesignMatchPage = lazyPage(() =>
  import('./pages/AiDesignMatchPage').then((m) => m.AiDesignMatchPage),
);
const PublishMatchPage = lazyPage(() => import('./pages/PublishMatchPage').then((m) => m.PublishMatchPage));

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
}
